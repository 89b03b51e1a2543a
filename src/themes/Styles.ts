/*
 * Builds shared style records, reading `Colors` once while the module loads, so colours chosen
 * later at run time do not reach them. `shadow` makes the four iOS shadow fields and is spread
 * beside an explicit `elevation`, because the two platforms are set separately: a change of depth
 * has to touch both. A negative offset casts the shadow upward, as `shadow(0.15, 6, -4)` does for
 * the button with rounded top corners. `pressedButton` and `disabledButton` hold only overrides,
 * so they must come after a button's style in a style array; placed before it, the button's own
 * shadow and elevation win.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

// iOS shadows given as opacity, blur radius and downward offset; Android uses elevation.
const shadow = (opacity: number, radius: number, offsetY: number, color = '#000') => ({
  shadowColor: color,
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { width: 0, height: offsetY },
});

/**
 * Base of two records: `customButtonHeader` uses it as it is, and `customButtonHeaderTotal`
 * spreads it and then sets `width`, where the later key wins, so 45% becomes 95% while padding,
 * radius and shadow stay equal. A change here therefore reaches both buttons. It stands outside
 * `StyleSheet.create`, so `as const` is needed: without it `alignSelf: 'center'` would widen to
 * `string` and no longer fit the style types.
 */
const headerButton = {
  width: '45%',
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
  borderRadius: 10,
  marginTop: 15,
  elevation: 4,
  ...shadow(0.2745, 1.62, 1.8),
} as const;

/** Shared style records, built once from the build's colours. */
export const Styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card,
    borderRadius: 2,
    elevation: 2,
    ...shadow(0.183, 1.08, 1.2),
  },
  card_2: {
    backgroundColor: Colors.card,
    borderRadius: 2,
    elevation: 2,
    ...shadow(0.2745, 1.62, 1.8),
  },
  card_3: {
    backgroundColor: Colors.card,
    borderRadius: 2,
    elevation: 4,
    ...shadow(0.366, 2.16, 2.4),
  },
  dialog: {
    backgroundColor: Colors.card,
    borderRadius: 4,
    elevation: 10,
    ...shadow(0.549, 6.48, 7.2),
  },
  area_big_title: { paddingTop: 24, paddingBottom: 16, paddingHorizontal: 16 },
  area_small_title: { paddingTop: 16, paddingBottom: 8, paddingHorizontal: 16 },
  action_area: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
  },
  text_title_large: { color: Colors.primary_text, fontFamily: 'Roboto-Medium', fontSize: 22 },
  text_title_small: { color: Colors.primary_text, fontFamily: 'Roboto-Medium', fontSize: 16 },
  text_title_secondary_small: {
    color: Colors.secondary_text,
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
  },
  text_body: { color: Colors.secondary_text, fontFamily: 'Roboto-Regular' },
  text_value: { fontFamily: 'Roboto-Regular', fontSize: 16 },
  label: { color: Colors.secondary_text, fontFamily: 'Roboto-Medium' },
  footer_position: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  marker: { width: 12, height: 12, borderRadius: 6 },
  innerShaddow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
  customDateTimePicker: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.border_input,
    borderRadius: 4,
    backgroundColor: Colors.background_form,
  },
  cardDateTimePicker: {
    backgroundColor: Colors.card,
    borderRadius: 4,
    padding: 16,
    elevation: 4,
    ...shadow(0.366, 2.16, 2.4),
  },
  basicButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    borderRadius: 8,
    elevation: 4,
    ...shadow(0.25, 2, 2),
  },
  pressedButton: { shadowOpacity: 0, elevation: 0 },
  disabledButton: { shadowOpacity: 0, elevation: 0, opacity: 0.5 },
  customButton: {
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 10,
    marginVertical: 10,
    elevation: 2,
    ...shadow(0.2745, 1.62, 1.8),
  },
  customButtonHeader: headerButton,
  customButtonHeaderTotal: { ...headerButton, width: '95%' },
  customButtonRequestConcrete: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    // callers give their own colour
    backgroundColor: 'blue',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    elevation: -1,
    ...shadow(0.15, 6, -4),
  },
  customButtonRequestConcreteShadow: {
    position: 'absolute',
    bottom: 30,
    width: '100%',
    height: 24,
    zIndex: 5,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
});
