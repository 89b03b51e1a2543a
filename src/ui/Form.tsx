/*
 * Builds the boxes and texts a form is drawn from, each a View or a raw text given a fixed style
 * and passed through `overridable`. Field boxes and the select also choose part of their style
 * from props: a field box compares the form's error with its own slug, while the select looks at
 * `required` and `value`. Those choices are functions handed to `withStyle` as `look`, which
 * return a prebuilt border record, or undefined when there is nothing to add. No state is kept
 * here, so the caller passes the current error and value on each render.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type TextProps, type ViewProps } from 'react-native';

import { Colors } from '../themes';
import { corners, edges } from './longhands';
import { RawText } from './Typo';
import { overridable } from './overridable';
import { withStyle, type KitStyle } from './withStyle';

/** A form's error record names the one field it is about by its slug. */
export interface FieldError {
  slug?: string;
}
export interface ErrorBorderProps {
  error?: FieldError | null;
  slug?: string;
}
export type FieldBox = ComponentType<ViewProps & ErrorBorderProps>;
export type SelectBox = ComponentType<ViewProps & { required?: boolean; value?: unknown }>;

/**
 * Both slugs must be present before they are compared, otherwise a box without a slug would match
 * an error without one, undefined being equal to undefined. An error of { slug: 'phone' } marks
 * the box with slug 'phone', but not one with slug 'name'.
 */
export const hasFieldError = ({ error, slug }: ErrorBorderProps): boolean =>
  slug != null && error?.slug != null && error.slug === slug;

/**
 * Zero and false count as set, so a select whose chosen value is 0 is treated as answered.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * `error` brings its own width because the field boxes' styles have no border; `set` and `unset`
 * merely recolour the 1 px border of the select's base style.
 */
const borders = StyleSheet.create({
  error: { borderWidth: 1, borderColor: 'red' },
  set: { borderColor: 'green' },
  unset: { borderColor: 'red' },
});

const errorBorder = (props: ErrorBorderProps) => (hasFieldError(props) ? borders.error : undefined);

/**
 * An optional select adds nothing, whatever its value, and keeps its base border colour. A
 * required one with value 0 turns green, with '' or null red.
 */
const selectBorder = ({ required, value }: { required?: boolean; value?: unknown }) => {
  if (!required) return undefined;
  return isSet(value) ? borders.set : borders.unset;
};

const fieldBox = (style: KitStyle): FieldBox =>
  overridable(withStyle<ViewProps & ErrorBorderProps>(View, style, { look: errorBorder }));

const RequiredText = overridable(withStyle(RawText.Base, { color: 'red' }));

// The mark is fixed; a caller's children never replace it.
const Required = ({ children: _children, ...props }: TextProps) => (
  <RequiredText {...props}>*</RequiredText>
);

/**
 * Shared by Option, which adds a line along its top, and OptionTop, which adds it along the
 * bottom.
 */
const option: KitStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  ...edges('padding', 5),
};

/** Form boxes. The field boxes take a red border when the form's error names their slug. */
export const Form = {
  Container: overridable(withStyle(View, {})),
  Field: fieldBox({
    ...edges('padding', 10),
    ...edges('margin', 10),
    ...corners(10),
    backgroundColor: Colors.Black05,
  }),
  FieldThin: fieldBox({
    ...edges('padding', 5),
    ...edges('margin', 5),
    ...corners(10),
    backgroundColor: Colors.Black05,
  }),
  SubField: fieldBox({
    ...edges('padding', 5),
    ...edges('margin', 5),
    ...corners(10),
    backgroundColor: Colors.Black03,
  }),
  Input: fieldBox({
    ...edges('padding', 5),
    backgroundColor: Colors.White100,
    ...corners(5),
  }),
  Label: overridable(withStyle(View, { paddingBottom: 5 })),
  Button: overridable(
    withStyle(View, {
      ...edges('padding', 10),
      backgroundColor: 'cornflowerblue',
      alignItems: 'center',
      justifyContent: 'center',
      ...corners(10),
    }),
  ),
  ButtonText: overridable(withStyle(RawText.Bold, { color: Colors.White100 })),
  Option: overridable(
    withStyle(View, { ...option, borderTopWidth: 1, borderTopColor: Colors.Black20 }),
  ),
  OptionTop: overridable(
    withStyle(View, { ...option, borderBottomWidth: 1, borderBottomColor: Colors.Black20 }),
  ),
  Required,
  // No colour table entry is meant for the select's text; the primary text colour serves.
  Select: overridable(
    withStyle<ViewProps & { required?: boolean; value?: unknown }>(
      View,
      {
        borderWidth: 1,
        borderColor: Colors.Black20,
        ...corners(10),
        color: Colors.primary_text,
        marginBottom: 16,
        paddingHorizontal: 16,
      },
      { look: selectBorder },
    ),
  ),
};
