// Figures that a check adds to the closing summary of `npm test`: the check runner names a
// folder in POURVANE_FIGURES_DIR, each check appends its lines there, the runner adds them up.
import { appendFileSync } from 'node:fs';
import { join } from 'node:path';

/** Appends one record of figures under `name`; nothing when no runner asked for them. */
export function recordFigures(name: string, figures: Record<string, number | string>): void {
  const folder = process.env.POURVANE_FIGURES_DIR;
  if (!folder) return;
  appendFileSync(join(folder, `${name}.jsonl`), `${JSON.stringify(figures)}\n`);
}
