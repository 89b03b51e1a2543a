// Modules of the web map without type packages here: the one react-dom call it makes
// (react-dom ships with react-native-web).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
