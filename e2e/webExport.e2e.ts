// The shipped web build as files: locked by its own command, and split as the patched bundler and
// navigator leave it. No browser: these read the export that the journeys serve.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const build = process.env.E2E_WEB_BUILD ?? join(__dirname, '../dist-e2e');
const scriptsFolder = join(build, '_expo', 'static', 'js', 'web');
const page = readFileSync(join(build, 'index.html'), 'utf8');

/** The scripts the page itself names: what loads at start. */
const startScripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1] ?? '');
const textOf = (address: string) => readFileSync(join(build, address), 'utf8');
const allScripts = readdirSync(scriptsFolder).map((file) => `/_expo/static/js/web/${file}`);

// An error text of the navigation core, kept word for word by the minifier.
const NAVIGATOR_CODE = "Couldn't find a navigation object";

describe('the shipped web build', () => {
  it('carries its policy in the page and beside it the headers to serve it with', () => {
    expect(page).toMatch(/<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy"/);
    const headers = JSON.parse(readFileSync(join(build, 'headers.json'), 'utf8')) as Record<
      string,
      string
    >;
    expect(headers['Content-Security-Policy']).toMatch(/frame-ancestors 'self'/);
    expect(headers['X-Frame-Options']).toBe('SAMEORIGIN');
    const preloads = [...page.matchAll(/<link rel="preload" as="font"[^>]* href="([^"]+)"/g)];
    expect(preloads.length).toBeGreaterThan(0);
    preloads.forEach((found) => expect(existsSync(join(build, found[1] ?? ''))).toBe(true));
  });

  it('keeps the navigator out of the scripts that load at start', () => {
    expect(startScripts.length).toBeGreaterThan(0);
    expect(startScripts.filter((address) => textOf(address).includes(NAVIGATOR_CODE))).toEqual([]);
    // The text is a true mark of the navigator: a piece loaded later holds it.
    expect(allScripts.some((address) => textOf(address).includes(NAVIGATOR_CODE))).toBe(true);
  });

  it('keeps react-native-web whole out of the navigator and the start scripts', () => {
    // The index of every web control (ProgressBar among them) that a whole-module import of
    // react-native takes in; the stack navigator's own one would land beside the navigator.
    const wholeWebControls = /defineProperty\([\w$]+,"ProgressBar",/;
    const navigator = allScripts.filter((address) => textOf(address).includes(NAVIGATOR_CODE));
    const holding = [...new Set([...startScripts, ...navigator])].filter((address) =>
      wholeWebControls.test(textOf(address)),
    );
    expect(holding).toEqual([]);
  });
});
