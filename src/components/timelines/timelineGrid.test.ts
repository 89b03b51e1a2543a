/*
 * Checks the slot arithmetic of the hour grid without drawing anything. Times are written as clock
 * text, turned into continuous hours by `clockHours` and passed to `layoutTimeline`. The cases
 * cover the extent of the grid, the rounding of bars to ten-minute slots, and the clipping that
 * keeps odd or broken times inside it.
 */
import { clockHours, layoutTimeline, MAX_GRID_HOURS, type BarSpan } from './timelineGrid';

// Spans written as "HH:mm" on the first day (a leading "+" moves to the next day).
const at = (text: string): number => {
  // "+00:30" becomes day 1 against origin 0, which is 24.5 hours.
  const nextDay = text.startsWith('+');
  const [hour = 0, minute = 0] = text.replace('+', '').split(':').map(Number);
  return clockHours({ day: nextDay ? 1 : 0, hour, minute }, 0);
};
const span = (start: string, end: string): BarSpan => ({ start: at(start), end: at(end) });

/** Every line fills the grid exactly: offset + bar + trailing slots = all slots. */
function expectInsideGrid(layout: NonNullable<ReturnType<typeof layoutTimeline>>) {
  for (const line of layout.lines) {
    expect(line.offset).toBeGreaterThanOrEqual(0);
    expect(line.length).toBeGreaterThanOrEqual(1);
    expect(line.trailing).toBeGreaterThanOrEqual(0);
    // The chart uses these numbers as flex weights, so a line with another total would have slots
    // of a different width and drift from the hour labels.
    expect(line.offset + line.length + line.trailing).toBe(layout.slots);
  }
}

describe('timeline grid', () => {
  it('draws nothing without spans', () => {
    expect(layoutTimeline([])).toBeNull();
  });

  it('spans the hours from the earliest start to the latest end', () => {
    const layout = layoutTimeline([span('08:10', '09:00')]);
    // An end exactly on the hour still opens that hour: 9 - 8 + 1 gives two hours, and the bar
    // leaves the last six slots empty.
    expect(layout).toMatchObject({ startHour: 8, hours: 2, slots: 12, labels: [8, 9] });
    expect(layout?.lines).toEqual([{ offset: 1, length: 5, trailing: 6 }]);
  });

  it('covers rows given out of order and keeps their order', () => {
    const layout = layoutTimeline([span('09:20', '09:35'), span('07:10', '07:40')]);
    expect(layout).toMatchObject({ startHour: 7, hours: 3, slots: 18, labels: [7, 8, 9] });
    expect(layout?.lines.map((line) => line.offset)).toEqual([14, 1]);
    expect(layout?.lines[1]?.length).toBe(3);
  });

  it.each([
    ['a bar of no time', '07:10', '07:10', 1],
    ['a bar of two minutes', '07:10', '07:12', 1],
    ['a bar over the hour', '07:55', '08:20', 3],
  ])('gives %s at least one slot', (_, start, end, length) => {
    expect(layoutTimeline([span('07:00', '08:30'), span(start, end)])?.lines[1]?.length).toBe(
      length,
    );
  });

  it('rounds the halves the way double precision lands them', () => {
    const starts = ['07:05', '07:15', '07:25', '07:35', '07:45', '07:55'];
    const layout = layoutTimeline(starts.map((start) => span(start, '08:30')));
    // Each start lies half a slot past a boundary. 07:15 and 07:45 are exact in binary and round
    // up; 07:05 and 07:35 fall just short of the half and round down.
    expect(layout?.lines.map((line) => line.offset)).toEqual([0, 2, 3, 3, 5, 6]);
  });

  it('keeps every bar inside the grid, including one in the last five minutes', () => {
    const layout = layoutTimeline([span('07:00', '08:00'), span('08:57', '08:59')]);
    expect(layout).toMatchObject({ hours: 2, slots: 12 });
    expect(layout?.lines[0]).toEqual({ offset: 0, length: 6, trailing: 6 });
    // 08:57 rounds to slot 12, past the grid: the bar takes the last slot.
    expect(layout?.lines[1]).toEqual({ offset: 11, length: 1, trailing: 0 });
    expectInsideGrid(layout!);
  });

  it('carries a bar past midnight onto the next hours', () => {
    const layout = layoutTimeline([span('22:40', '+00:30')]);
    expect(layout).toMatchObject({ startHour: 22, hours: 3, labels: [22, 23, 0] });
    // From 22:40 to 24:30 is 110 minutes, so 11 slots after an offset of 4, with 3 of the 18 left
    // over.
    expect(layout?.lines[0]).toEqual({ offset: 4, length: 11, trailing: 3 });
  });

  it('holds the grid to one day whatever the times say', () => {
    const layout = layoutTimeline([{ start: 8, end: 8 + 24 * 400 }, span('09:00', '09:30')]);
    expect(layout?.hours).toBe(MAX_GRID_HOURS);
    expectInsideGrid(layout!);
  });

  it('stands a bar whose end lies before its start on the grid', () => {
    const layout = layoutTimeline([span('10:00', '09:00')]);
    // The start also counts towards the last hour. With the end alone, 9 - 10 + 1 would give a
    // grid of no hours.
    expect(layout).toMatchObject({ startHour: 10, hours: 1 });
    expect(layout?.lines[0]).toEqual({ offset: 0, length: 1, trailing: 5 });
  });
});
