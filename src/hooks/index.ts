import { useLayout } from './useLayout';
import { usePrevious } from './usePrevious';

export { useLayout, usePrevious };
export { useLatest } from './useLatest';
export { useMounted } from './useMounted';
export { useProjectColors } from './useProjectColors';
export { useScreenProps } from './useScreenProps';

export const Hooks = Object.freeze({ usePrevious, useLayout });
