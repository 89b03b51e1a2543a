import type { PressableProps } from 'react-native';

/** What a project row can do besides opening the project. */
export interface RowActions {
  open(): void;
  close(): void;
  remove(): void;
}

export interface RowControls {
  /** Handlers laid on the row. */
  props: Partial<Omit<PressableProps, 'style' | 'children'>>;
  /** Whether the press that ends now ended a drag, and so opens nothing. */
  endsDrag(): boolean;
}

const noControls: RowControls = { props: {}, endsDrag: () => false };

/** On phones a finger slides the row; nothing more is needed. */
export function useDesktopRowControls(_actions: RowActions): RowControls {
  return noControls;
}
