/*
 * Renders the form parts and reads back their final styles, to fix when a border turns red, green
 * or grey and how a caller's style combines with the base one. The error cases run against four
 * components at once, so the rule has to stay the same in all of them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Form, type ErrorBorderProps } from './Form';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Form', () => {
  // The last row guards the comparison of slugs: with both undefined a bare `===` would be true
  // and mark the field red.
  it.each<[string, ErrorBorderProps, boolean]>([
    ['the error names this field', { error: { slug: 'volume' }, slug: 'volume' }, true],
    ['the error names another field', { error: { slug: 'date' }, slug: 'volume' }, false],
    ['the field has no slug', { error: { slug: 'volume' } }, false],
    ['there is no error', { slug: 'volume' }, false],
    ['the error has no slug and neither has the field', { error: {} }, false],
  ])('marks a field red only when %s', async (_case, props, red) => {
    await render(
      <>
        <Form.Field testID="field" {...props} />
        <Form.FieldThin testID="thin" {...props} />
        <Form.SubField testID="sub" {...props} />
        <Form.Input testID="input" {...props} />
      </>,
    );
    for (const id of ['field', 'thin', 'sub', 'input']) {
      const style = styleOf(id);
      if (red) expect(style).toMatchObject({ borderWidth: 1, borderColor: 'red' });
      else expect(style.borderColor).toBeUndefined();
    }
  });

  // The value matters only when `required` is true, and then an empty text counts as missing;
  // otherwise the border is grey even with 'C30' filled in.
  it.each([
    [{ required: true, value: 'C30' }, 'green'],
    [{ required: true, value: undefined }, 'red'],
    [{ required: true, value: '' }, 'red'],
    [{ required: false, value: undefined }, '#CCCCCC'],
    [{ value: 'C30' }, '#CCCCCC'],
  ])('colours the select border for %o', async (props, borderColor) => {
    await render(<Form.Select testID="select" {...props} />);
    expect(styleOf('select').borderColor).toBe(borderColor);
  });

  it('Required always shows the mark', async () => {
    await render(<Form.Required testID="mark">ignored</Form.Required>);
    expect(screen.getByTestId('mark')).toHaveTextContent('*', { exact: true });
  });

  // `margin: 0` has to come out as `marginTop: 0`. React Native prefers the longer name, so a base
  // `marginTop` left beside a caller's `margin` would win. The padding and radius, which the
  // caller did not give, must survive.
  it("lays the caller's style over the field's own", async () => {
    await render(<Form.Field testID="field" style={{ margin: 0, backgroundColor: '#000' }} />);
    expect(styleOf('field')).toMatchObject({
      marginTop: 0,
      marginLeft: 0,
      backgroundColor: '#000',
      paddingTop: 10,
      borderTopLeftRadius: 10,
    });
  });
});
