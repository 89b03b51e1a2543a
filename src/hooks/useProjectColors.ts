import { useSelector } from 'react-redux';

import { applyProjectColors, type ProjectColors } from '../themes/projectColors';

/** The slice of the store that carries the last fetched project's colours. */
interface ProjectColorsState {
  dashboard?: { customization?: { COLORS?: Record<string, string> } | null } | null;
}

const selectCustomization = (state: ProjectColorsState) => state.dashboard?.customization;

/** The colours of this draw: the build's, with the project's own over them unless the build is the brand's. */
export function useProjectColors(): ProjectColors {
  const customization = useSelector(selectCustomization);
  return applyProjectColors({ customization });
}
