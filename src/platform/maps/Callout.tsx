import type { CalloutProps } from './types';

/** Stands for the callout inside a marker, which draws it as the marker's popup. */
export function Callout(_props: CalloutProps): null {
  return null;
}
