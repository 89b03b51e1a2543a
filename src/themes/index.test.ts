/*
 * Pins the public surface of the themes folder: what `Themes` gathers, which names `Util` and
 * `Styles` offer, and a few style values picked as samples. The name lists are complete, so
 * adding, renaming or removing a utility or a style fails here until the list is changed too.
 * Nothing is mocked in this file; the values are those of the real build.
 */
import { StyleSheet } from 'react-native';

import { Colors, Customization, Icons, Sizes, Strings, Styles, Themes, Util } from '.';

describe('Themes', () => {
  it('gathers the seven configuration members', () => {
    expect(Themes).toEqual({ Colors, Customization, Strings, Styles, Util, Sizes, Icons });
    expect(Sizes.backIcon).toBe(28);
    expect(Icons.appBarBackIcon).toBe('arrow-left');
  });

  it('offers every utility under its own name', () => {
    // Both sides are sorted, so the order of declaration in `Util` is free while a missing or
    // extra name still fails.
    expect(Object.keys(Util).sort()).toEqual(
      [
        'formatHoursFromSeconds',
        'calcCrow',
        'makeid',
        'toTitleCase',
        'getSystemLocale',
        'executePinIntent',
        'addZero',
        'fromDateObjToDateString',
        'fromDateObjToFilterDate',
        'fromFilterDateToObj',
        'fromFilterDateToString',
        'fromStringDateToFilterDate',
        'transformDate',
        'getMonthDateRange',
        'getObjectLenght',
      ].sort(),
    );
  });
});

describe('Styles', () => {
  it('holds every named style record', () => {
    expect(Object.keys(Styles).sort()).toEqual(
      [
        'card',
        'card_2',
        'card_3',
        'dialog',
        'area_big_title',
        'text_body',
        'label',
        'basicButton',
        'pressedButton',
        'disabledButton',
        'customButton',
        'customButtonHeader',
        'customButtonHeaderTotal',
        'customButtonRequestConcrete',
        'customButtonRequestConcreteShadow',
        'area_small_title',
        'action_area',
        'text_title_large',
        'text_title_small',
        'text_value',
        'text_title_secondary_small',
        'footer_position',
        'marker',
        'innerShaddow',
        'customDateTimePicker',
        'cardDateTimePicker',
      ].sort(),
    );
  });

  it.each([
    ['card_2', { backgroundColor: Colors.card, elevation: 2, shadowOpacity: 0.2745 }],
    ['dialog', { borderRadius: 4, elevation: 10, shadowOffset: { width: 0, height: 7.2 } }],
    ['text_body', { color: Colors.secondary_text, fontFamily: 'Roboto-Regular' }],
    ['disabledButton', { shadowOpacity: 0, elevation: 0, opacity: 0.5 }],
    ['customButtonHeaderTotal', { width: '95%', marginTop: 15, elevation: 4 }],
    ['customButtonRequestConcrete', { elevation: -1, shadowOffset: { width: 0, height: -4 } }],
  ] as const)('%s', (name, expected) => {
    // `flatten` gives one plain object to compare, and `toMatchObject` looks only at the listed
    // keys: `card_2` may hold more than its three, but a changed elevation fails.
    expect(StyleSheet.flatten(Styles[name])).toMatchObject(expected);
  });
});
