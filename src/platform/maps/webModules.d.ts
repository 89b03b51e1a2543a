// Modules of the web map without type packages here: the one react-dom call it makes
// (react-dom ships with react-native-web) and Leaflet's style sheet, which Metro bundles for web.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}

declare module 'leaflet/dist/leaflet.css';
