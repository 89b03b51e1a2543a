// The output of the stand-ins that the journeys run against, scanned for the demo projects'
// secrets once every journey has run. globalSetup registers each stand-in it starts.
import { scanTexts } from './secretScan';

interface Source {
  name: string;
  output(): string;
}

declare global {
  var __e2eStandInOutput: Source[] | undefined;
}

/** Keeps a stand-in's output for the scan at the end of the run. */
export function watchStandInOutput(name: string, output: () => string): void {
  globalThis.__e2eStandInOutput = [...(globalThis.__e2eStandInOutput ?? []), { name, output }];
}

/** One line per secret found in the stand-ins' output. */
export function secretsInStandInOutput(): string[] {
  return (globalThis.__e2eStandInOutput ?? []).flatMap((source) =>
    scanTexts(
      source
        .output()
        .split('\n')
        .map((text, index) => ({ where: `${source.name}, line ${index + 1}`, text })),
    ),
  );
}
