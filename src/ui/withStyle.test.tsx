/*
 * These tests pin down how `withStyle` layers styles, fills in default props, passes on a ref and
 * delays making its style sheet. A plain label and two variants stacked on it are built once at
 * load and shared by the style, default and ref cases; the look and style sheet cases build their
 * own boxes. Each test draws a component, finds it by `testID` or ref, and checks the props that
 * reached the native control.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { withStyle } from './withStyle';

/**
 * The drawn style may be a single record or a list of layers, so it is flattened into one record,
 * with later layers winning, before it is compared.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The kit's own types leave `ref` out; React still hands it through as a prop.
const Label = withStyle<TextProps & { ref?: Ref<Text> }>(
  Text,
  { color: '#111111', fontSize: 12, fontStyle: 'normal' },
  {
    defaults: { numberOfLines: 1, allowFontScaling: true },
  },
);
const BigLabel = withStyle(Label, { fontSize: 20 });
/**
 * The defaults of both levels merge, so this variant carries `numberOfLines: 1` and
 * `allowFontScaling: true` from `Label` as well as its own `selectable: true`.
 */
const BigItalicLabel = withStyle(
  BigLabel,
  { fontStyle: 'italic' },
  { defaults: { selectable: true } },
);

describe('withStyle', () => {
  it.each([
    ['its own style alone', Label, undefined, { color: '#111111', fontSize: 12 }],
    [
      "a caller's record over its own",
      Label,
      { color: '#222222' },
      { color: '#222222', fontSize: 12 },
    ],
    [
      "a caller's list over its own, later entries winning",
      Label,
      [{ fontSize: 14 }, null, [{ fontSize: 16 }]],
      { color: '#111111', fontSize: 16 },
    ],
    [
      'a variant over its base',
      BigLabel,
      undefined,
      { color: '#111111', fontSize: 20, fontStyle: 'normal' },
    ],
    [
      'a variant of a variant over both',
      BigItalicLabel,
      undefined,
      { color: '#111111', fontSize: 20, fontStyle: 'italic' },
    ],
    [
      "a caller's record over a variant",
      BigLabel,
      { fontSize: 9 },
      { color: '#111111', fontSize: 9 },
    ],
  ])('draws %s', async (_case, Component, style, expected) => {
    await render(
      <Component testID="text" style={style}>
        a
      </Component>,
    );
    // `toMatchObject` ignores keys that a row leaves out. In the nested list row, font size goes
    // 12, 14, then 16; the null entry adds nothing.
    expect(flatStyle('text')).toMatchObject(expected);
  });

  it.each<[string, TextProps, Partial<TextProps>]>([
    [
      'takes the defaults when the caller gives nothing',
      {},
      { numberOfLines: 1, allowFontScaling: true },
    ],
    ['takes a default for a null prop', { numberOfLines: null as never }, { numberOfLines: 1 }],
    [
      "keeps the caller's own values, false and zero too",
      { numberOfLines: 0, allowFontScaling: false },
      { numberOfLines: 0, allowFontScaling: false },
    ],
  ])('%s', async (_case, props, expected) => {
    await render(
      <BigItalicLabel testID="text" {...props}>
        a
      </BigItalicLabel>,
    );
    // `selectable` is expected in every row because no row passes it. Zero and false survive
    // because defaults are filled in with `??=`, which replaces only null and undefined.
    expect(screen.getByTestId('text').props).toMatchObject({ ...expected, selectable: true });
  });

  it('hands the ref of the drawn control to the caller, through variants too', async () => {
    const ref = createRef<Text>();
    await render(
      <BigItalicLabel ref={ref} testID="text">
        a
      </BigItalicLabel>,
    );
    // The test double of a text is a class; its instance carries the props it was drawn with.
    expect((ref.current as unknown as { props: TextProps } | null)?.props).toMatchObject({
      testID: 'text',
      numberOfLines: 1,
    });
  });

  it("lays a look chosen from the props between its own style and the caller's", async () => {
    const Box = withStyle<ViewProps & { alert?: boolean }>(
      View,
      { borderColor: 'grey', borderWidth: 1 },
      { look: ({ alert }) => (alert ? { borderColor: 'red', borderWidth: 2 } : undefined) },
    );
    await render(
      <>
        <Box testID="calm" />
        <Box testID="alert" alert />
        <Box testID="styled" alert style={{ borderWidth: 3 }} />
      </>,
    );
    // `toEqual` also rejects extra keys. Here the look returns undefined, so no layer is added.
    expect(flatStyle('calm')).toEqual({ borderColor: 'grey', borderWidth: 1 });
    expect(flatStyle('alert')).toEqual({ borderColor: 'red', borderWidth: 2 });
    // Border width goes 1, 2, then 3, while the look's red stays because the caller sets no
    // colour.
    expect(flatStyle('styled')).toEqual({ borderColor: 'red', borderWidth: 3 });
  });

  it('makes its style sheet once, on the first draw rather than at load', async () => {
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      // `Box` must be made after the spy is in place, or a sheet made at load would go uncounted.
      const Box = withStyle(View, { padding: 1 });
      expect(create).not.toHaveBeenCalled();
      await render(
        <>
          <Box />
          <Box />
        </>,
      );
      await screen.rerender(<Box style={{ margin: 2 }} />);
      // The sheet is kept per `withStyle` call, not per drawn element, so two boxes and a redraw
      // with a caller's style share one.
      expect(create).toHaveBeenCalledTimes(1);
    } finally {
      create.mockRestore();
    }
  });
});
