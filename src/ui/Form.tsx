import type { ComponentType } from 'react';
import type { TextProps, ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '../themes';
import type { KitView } from './Layout';
import { RawText, type KitText } from './Typo';
import { overridable } from './overridable';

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

export const hasFieldError = ({ error, slug }: ErrorBorderProps): boolean =>
  slug != null && error?.slug != null && error.slug === slug;

const errorBorder = (props: ErrorBorderProps) =>
  hasFieldError(props) ? 'border-width: 1px; border-color: red;' : '';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const selectBorder = ({ required, value }: { required?: boolean; value?: unknown }) => {
  if (!required) return '';
  return `border-color: ${isSet(value) ? 'green' : 'red'};`;
};

const RequiredText = overridable(
  styled(RawText.Base)`
    color: red;
  ` as unknown as KitText,
);

// The mark is fixed; a caller's children never replace it.
const Required = ({ children: _children, ...props }: TextProps) => (
  <RequiredText {...props}>*</RequiredText>
);

const option = `
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 5px;
`;

/** Form boxes. The field boxes take a red border when the form's error names their slug. */
export const Form = {
  Container: overridable(styled.View`` as unknown as KitView),
  Field: overridable(
    styled.View<ErrorBorderProps>`
      padding: 10px;
      margin: 10px;
      border-radius: 10px;
      background-color: ${Colors.Black05};
      ${errorBorder}
    ` as unknown as FieldBox,
  ),
  FieldThin: overridable(
    styled.View<ErrorBorderProps>`
      padding: 5px;
      margin: 5px;
      border-radius: 10px;
      background-color: ${Colors.Black05};
      ${errorBorder}
    ` as unknown as FieldBox,
  ),
  SubField: overridable(
    styled.View<ErrorBorderProps>`
      padding: 5px;
      margin: 5px;
      border-radius: 10px;
      background-color: ${Colors.Black03};
      ${errorBorder}
    ` as unknown as FieldBox,
  ),
  Input: overridable(
    styled.View<ErrorBorderProps>`
      padding: 5px;
      background-color: ${Colors.White100};
      border-radius: 5px;
      ${errorBorder}
    ` as unknown as FieldBox,
  ),
  Label: overridable(
    styled.View`
      padding-bottom: 5px;
    ` as unknown as KitView,
  ),
  Button: overridable(
    styled.View`
      padding: 10px;
      background-color: cornflowerblue;
      align-items: center;
      justify-content: center;
      border-radius: 10px;
    ` as unknown as KitView,
  ),
  ButtonText: overridable(
    styled(RawText.Bold)`
      color: ${Colors.White100};
    ` as unknown as KitText,
  ),
  Option: overridable(
    styled.View`
      ${option}
      border-top-width: 1px;
      border-top-color: ${Colors.Black20};
    ` as unknown as KitView,
  ),
  OptionTop: overridable(
    styled.View`
      ${option}
      border-bottom-width: 1px;
      border-bottom-color: ${Colors.Black20};
    ` as unknown as KitView,
  ),
  Required,
  // No colour table entry is meant for the select's text; the primary text colour serves.
  Select: overridable(
    styled.View<{ required?: boolean; value?: unknown }>`
      border-width: 1px;
      border-color: ${Colors.Black20};
      border-radius: 10px;
      color: ${Colors.primary_text};
      margin-bottom: 16px;
      padding-horizontal: 16px;
      ${selectBorder}
    ` as unknown as SelectBox,
  ),
};
