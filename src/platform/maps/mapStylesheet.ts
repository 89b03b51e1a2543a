// Leaflet's stylesheet, served from the app's own files (public/leaflet, a copy of the library's)
// and named to the page when the first map is drawn: a stylesheet the bundler took in would be
// linked from the first page, which draws no map.
const ADDRESS = '/leaflet/leaflet.css';

let loading: Promise<void> | null = null;

/** Links the stylesheet once; settles when it is in, so the map never draws without it. */
export function loadMapStylesheet(): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = ADDRESS;
    link.onload = () => resolve();
    link.onerror = () => {
      // The next map asks again.
      link.remove();
      loading = null;
      reject(new Error('the map stylesheet did not load'));
    };
    document.head.appendChild(link);
  });
  return loading;
}
