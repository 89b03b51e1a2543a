/*
 * Compares the stylesheet and images under `public/leaflet` with those in the installed `leaflet`
 * package, byte for byte. A package update that changes one of the listed files fails its row
 * until the served copy is replaced too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
/**
 * With no encoding given this yields a Buffer, so images compare as exactly as text does.
 */
const read = (path: string) => readFileSync(join(root, path));

// The page links the served copy, so it must be the library's own, images and all.
describe("the map's served stylesheet", () => {
  it.each([
    ['node_modules/leaflet/dist/leaflet.css', 'public/leaflet/leaflet.css'],
    ['node_modules/leaflet/dist/images/layers.png', 'public/leaflet/images/layers.png'],
    ['node_modules/leaflet/dist/images/layers-2x.png', 'public/leaflet/images/layers-2x.png'],
    ['node_modules/leaflet/dist/images/marker-icon.png', 'public/leaflet/images/marker-icon.png'],
    [
      'node_modules/leaflet/dist/images/marker-icon-2x.png',
      'public/leaflet/images/marker-icon-2x.png',
    ],
    [
      'node_modules/leaflet/dist/images/marker-shadow.png',
      'public/leaflet/images/marker-shadow.png',
    ],
  ])('%s is served unchanged as %s', (library, served) => {
    expect(read(served).equals(read(library))).toBe(true);
  });
});
