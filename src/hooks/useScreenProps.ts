import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';

/**
 * What a screen draws from: the store slices it reads, with its route's parameters laid over
 * them, the parameters winning where names meet. `Props` names the parameters a screen takes
 * beside its slices.
 */
export function useScreenProps<Slices extends object, Props extends Slices = Slices>(
  select: (state: RootState) => Slices,
  params: object | undefined,
): Props {
  // A selector that builds a fresh record every time needs the shallow comparison.
  const slices = useAppSelector(select, shallowEqual);
  return { ...slices, ...(params as Partial<Props> | undefined) } as Props;
}
