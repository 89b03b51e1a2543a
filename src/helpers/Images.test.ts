/*
 * Checks the image table against a fixed list of file names, its answer for unknown names, and the
 * log line written at load.
 */
import { Images } from './Images';

const FILES = [
  'adaptive-icon.png',
  'background.png',
  'bt.png',
  'bt_map.png',
  'bt_map_old.png',
  'bt_old.png',
  'velmora.png',
  'favicon.png',
  'icon.png',
  'icon_foreground.png',
  'icon_foreground_android.png',
  'logo_system_negativo.png',
  'logo_system_positivo.png',
  'logotype.png',
  'main_logo.png',
  'model_icon_foreground.png',
  'splash.png',
];

describe('Images', () => {
  it('holds one image per asset, keyed by the bare file name', () => {
    // Both sides are sorted, so order is free, but an extra or missing key fails.
    expect(Object.keys(Images).sort()).toEqual([...FILES].sort());
    for (const name of FILES) expect(Images[name]).toBeTruthy();
  });

  // The last three names exist on ordinary objects and would be found by inheritance.
  it.each(['missing.png', './main_logo.png', 'constructor', 'toString', '__proto__'])(
    'gives nothing for %p',
    (name) => {
      expect(Images[name]).toBeUndefined();
    },
  );

  it('is logged once when loaded', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A fresh registry runs the module again, now with the spy in place.
    jest.isolateModules(() => {
      jest.requireActual('./Images');
    });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toBe('Images');
    log.mockRestore();
  });
});
