/*
 * Reads a rendered timeline back from the screen so that tests can compare plain numbers, labels
 * and colours. The helpers find elements by the test IDs that the chart and its bars set, so those
 * IDs must stay in step. Call them after rendering.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Styled = { props: { style?: unknown } } | null;

/**
 * A missing element counts as 0, since the chart mounts no lead or trail view when that side has
 * no slots.
 */
const flexOf = (element: Styled): number =>
  element
    ? Number(
        (StyleSheet.flatten(element.props.style as object) as { flex?: number } | undefined)
          ?.flex ?? 0,
      )
    : 0;

/** Each drawn line as [empty slots before, bar slots, empty slots after]. */
export function drawnLines(): [number, number, number][] {
  // Gives an empty list when no chart is drawn, whereas a line without its bar cell throws.
  return screen.queryAllByTestId('timeline-line').map((line) => {
    const scope = within(line);
    return [
      flexOf(scope.queryByTestId('timeline-lead')),
      flexOf(scope.getByTestId('timeline-bar-cell')),
      flexOf(scope.queryByTestId('timeline-trail')),
    ];
  });
}

/** The hour labels of the header or the footer, as read ("7h"). */
export function hourLabels(part: 'header' | 'footer'): string[] {
  const row = screen.getByTestId(`timeline-${part}`);
  return within(row)
    .getAllByTestId('timeline-hour')
    .map((cell) => {
      const label = within(cell).getByText(/^\d+h$/);
      return textOf(label);
    });
}

/**
 * Joins nested text: an hour label holds the number and a separate "h" element, which together
 * read "7h".
 */
function textOf(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    return textOf((node as { props: { children?: unknown } }).props.children);
  }
  return '';
}

/** Background and text colour of the bar of line `index`. */
export function barColours(index: number): { background: unknown; text: unknown } {
  const bar = screen.getAllByTestId('timeline-bar')[index];
  if (!bar) throw new Error(`no bar ${index}`);
  // The unit sits in a nested text, so the pattern matches the outer label that holds digit and
  // unit together.
  const label = within(bar).getByText(/\dm³$/);
  return {
    background: StyleSheet.flatten(bar.props.style)?.backgroundColor,
    text: StyleSheet.flatten(label.props.style)?.color,
  };
}
