// The shipped web build in one command: the export, then its Content-Security-Policy, the headers
// to serve it with and the font preloads, all from the build settings of this one environment.
// npm run build:web [-- --output-dir <folder>]   (dist-web by default)
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { lockWebBuild } from './webPolicy/lockWebBuild';
import { preloadFontFaces } from './webPolicy/preloadFontFaces';

const root = resolve(__dirname, '..');

/** The folder named by `--output-dir`, else dist-web in the project. */
function outputFolder(args: readonly string[]): string {
  const at = args.indexOf('--output-dir');
  const given = at >= 0 ? args[at + 1] : undefined;
  if (at >= 0 && !given) throw new Error('--output-dir needs a folder');
  return resolve(root, given ?? 'dist-web');
}

function main(): void {
  const folder = outputFolder(process.argv.slice(2));
  // Metro's cache is shared by every checkout on the machine: --clear keeps another build's
  // settings out of this one.
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', folder],
    {
      cwd: root,
      stdio: 'inherit',
      env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env },
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  lockWebBuild(folder);
  const faces = preloadFontFaces(folder);
  console.log(
    `Web build in ${folder}: Content-Security-Policy, headers.json, ${faces} font preloads`,
  );
}

main();
