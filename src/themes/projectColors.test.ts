/*
 * Checks when a project's colours replace the build's, and that the shared `Colors` table is left
 * as it was. The second argument takes the place of the build's `Customization`, so both kinds of
 * build can be tried in one run; only the call without it depends on the real brand setting.
 */
import { Colors } from './Colors';
import { applyProjectColors } from './projectColors';

const OWN_BUILD = { __is_proprietary__: true };
const SHARED_BUILD = { __is_proprietary__: false };

const dashboard = {
  customization: { COLORS: { app_bar_color: '#123456', project_only: '#abcdef' } },
};

describe('applyProjectColors', () => {
  it("lays the project's colours over a copy key by key in a shared build", () => {
    const colors = applyProjectColors(dashboard, SHARED_BUILD);
    expect(colors.app_bar_color).toBe('#123456');
    expect(colors.project_only).toBe('#abcdef');
    expect(colors.cancel_button_color).toBe(Colors.cancel_button_color);
    // Read after the overlay on purpose: writing into `Colors` itself instead of a copy would show
    // up here as '#123456'.
    expect(Colors.app_bar_color).toBe('#FEC500');
  });

  it.each([
    ['no dashboard data', undefined],
    ['a null slice', null],
    ['no customization', {}],
    ['no COLORS', { customization: {} }],
    ['null COLORS', { customization: { COLORS: null } }],
  ])("gives the build's colours with %s", (_case, data) => {
    expect(applyProjectColors(data, SHARED_BUILD)).toEqual(Colors);
  });

  it("ignores the project's colours in the brand's own build", () => {
    expect(applyProjectColors(dashboard, OWN_BUILD)).toEqual(Colors);
    // this build is the brand's own
    expect(applyProjectColors(dashboard)).toEqual(Colors);
  });

  // A caller may change its result without affecting the next one, which a cached object would
  // break.
  it('gives a fresh copy each time, never Colors itself', () => {
    const first = applyProjectColors(undefined, SHARED_BUILD);
    expect(first).not.toBe(Colors);
    expect(applyProjectColors(undefined, SHARED_BUILD)).not.toBe(first);
  });

  // null and 12 leave the build's value in place while '#000' still goes through, so one unusable
  // entry does not discard the rest.
  it('skips values that are not texts', () => {
    const colors = applyProjectColors(
      { customization: { COLORS: { app_bar_color: null, card: 12, bg: '#000' } } },
      SHARED_BUILD,
    );
    expect([colors.app_bar_color, colors.card, colors.bg]).toEqual([
      Colors.app_bar_color,
      Colors.card,
      '#000',
    ]);
  });
});
