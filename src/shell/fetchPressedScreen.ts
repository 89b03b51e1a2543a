// The navigator's piece's first import: the screen that a press on the first frame opens has its
// code fetched before the rest of the piece is run, which on a slow phone takes a while.
import { startPresses } from './startPresses';

if (startPresses.some((press) => press.kind === 'open'))
  import('../screens/ContratoDashboard').catch(() => undefined);
else if (startPresses.some((press) => press.kind === 'add'))
  import('../screens/IncluirContrato').catch(() => undefined);
