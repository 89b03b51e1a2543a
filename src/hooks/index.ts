export { useLayout } from './useLayout';
export { usePrevious } from './usePrevious';
export { useLatest } from './useLatest';
export { useMounted } from './useMounted';
export { useProjectColors } from './useProjectColors';
export { useScreenProps } from './useScreenProps';
