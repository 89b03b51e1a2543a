/*
 * Draws CodeCells at a chosen window width and reads the drawn boxes back as size texts, so one
 * array comparison covers cell size, gap position and count. The width goes in through a mocked
 * window hook and has to be set before the render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CodeCells } from './CodeCells';

/**
 * Held in an object that the mocked hook reads at each call, so a test can change the width after
 * the mock is set up. Jest lifts the mock above the imports and lets its factory refer to outer
 * variables whose names start with `mock`.
 */
const mockWidth = { value: 412 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWidth.value, height: 800, scale: 1, fontScale: 1 }),
}));

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The nearest drawn views below a view, through the components that draw them. */
function hostChildren(node: ReactTestInstance | null): ReactTestInstance[] {
  return (node?.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

async function drawKeyCells(width: number) {
  mockWidth.value = width;
  await render(
    <CodeCells
      value="4829"
      onChangeText={() => {}}
      cellCount={9}
      groupSize={3}
      shrinkWhenNarrow
      testID="cells"
    />,
  );
  const input = screen.getByTestId('cells');
  // The cells and gaps are siblings of the text field, so the field itself is taken out of the
  // list.
  const boxes = hostChildren(hostParent(input)).filter((child) => child !== input);
  const sizes = boxes.map((box) => {
    const style = StyleSheet.flatten(box.props.style);
    // A gap has a width but no height, so it reads as `8x`.
    return `${String(style?.width)}x${String(style?.height ?? '')}`;
  });
  return { input, sizes };
}

describe('code cells', () => {
  it('take at most one character per cell, from the number pad', async () => {
    const { input } = await drawKeyCells(412);
    expect(input.props.maxLength).toBe(9);
    expect(input.props.keyboardType).toBe('number-pad');
    expect(screen.getByText('4')).toBeTruthy();
  });

  // With groups of three, indexes 2 and 5 end a group and get a gap; index 8 does not, because 8 +
  // 1 is not below the nine cells. A width of 300 is under the limit of 304, which drops the gaps
  // too.
  it.each([
    [
      412,
      'nine cells of 32 by 40 with a gap after the third and the sixth',
      ['32x40', '32x40', '32x40', '8x', '32x40', '32x40', '32x40', '8x', '32x40', '32x40', '32x40'],
    ],
    [300, 'small cells without gaps', Array(9).fill('22x20')],
  ])('on a window %i wide draw %s', async (width, _what, expected) => {
    const { sizes } = await drawKeyCells(width);
    expect(sizes).toEqual(expected);
  });
});
