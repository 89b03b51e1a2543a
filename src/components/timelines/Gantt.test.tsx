/*
 * Checks the day's delivery timeline: line order, time zone, colours, presses and rows without a
 * usable end. Rows carry Unix seconds, so the hours on the grid depend on the zone used to read
 * them. As in the planning timeline, a drawn line is given as the cells before, in and after the
 * bar, at ten minutes a cell.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayjs } from '../../locales/dates';
import { Colors } from '../../themes';
import type { GanttDeliveryRow } from './dayDeliveryRows';
import { Gantt } from './Gantt';
import { barColours, drawnLines, hourLabels } from './timelineTestSupport';

const ZONE = 'America/Sao_Paulo';
/**
 * Reads the time as wall clock in the given zone and returns seconds, not milliseconds.
 */
const at = (time: string, tz = ZONE) => dayjs.tz(`2024-05-14 ${time}`, tz).unix();
/**
 * The volume repeats the id, so a bar can be recognised by the volume in its label.
 */
const row = (id: number, start: string, end: string, tracked = true): GanttDeliveryRow => ({
  id,
  start: at(start),
  end: at(end),
  value: id,
  tracked,
});

describe('day delivery timeline', () => {
  it('draws nothing without deliveries', async () => {
    await render(<Gantt width={360} tz={ZONE} />);
    expect(screen.queryByTestId('gantt')).toBeNull();
  });

  it('draws the lines in order of start on the hours of the project zone', async () => {
    await render(
      <Gantt
        width={360}
        tz={ZONE}
        data={[row(1, '07:55', '08:20'), row(2, '07:10', '09:35'), row(3, '07:10', '07:12')]}
      />,
    );
    expect(hourLabels('header')).toEqual(['7h', '8h', '9h']);
    // Deliveries 2 and 3 both start at 07:10 and keep their given order; delivery 1 comes last
    // although it was given first. Its 07:55 start is 5.5 cells after 7h and is drawn at 6, and
    // its 25 minutes take 3 cells.
    expect(drawnLines()).toEqual([
      [1, 15, 2],
      [1, 1, 16],
      [6, 3, 9],
    ]);
  });

  it('reads the hours in Los Angeles when no zone is given', async () => {
    const start = dayjs.tz('2024-05-14 07:10', 'America/Los_Angeles').unix();
    // 1800 seconds is half an hour, so the delivery ends at 07:40 and a single hour is enough.
    await render(
      <Gantt width={360} data={[{ id: 1, start, end: start + 1800, value: 8, tracked: true }]} />,
    );
    expect(hourLabels('header')).toEqual(['7h']);
  });

  it('colours a delivery still at the site apart and hands back the pressed id', async () => {
    const onTripPressed = jest.fn();
    await render(
      <Gantt
        width={360}
        tz={ZONE}
        data={[row(7, '07:10', '08:00', true), row(9, '07:30', '08:00', false)]}
        onTripPressed={onTripPressed}
      />,
    );
    expect(barColours(0)).toEqual({
      background: Colors.gantt_delivery_trip,
      text: Colors.gantt_delivery_trip_text_color,
    });
    expect(barColours(1)).toEqual({
      background: Colors.gantt_delivery,
      text: Colors.gantt_delivery_text_color,
    });
    // The label shows the volume, which equals the id here, while the callback receives the id.
    await fireEvent.press(screen.getByLabelText('View Trip, 9m³, 07:30 – 08:00'));
    expect(onTripPressed).toHaveBeenCalledWith(9);
  });

  it('keeps the grid sane when a row carries no usable end', async () => {
    await render(
      <Gantt
        width={360}
        tz={ZONE}
        data={[row(1, '07:10', '08:00'), { ...row(2, '07:30', '07:30'), end: Number.NaN }]}
      />,
    );
    expect(hourLabels('header')).toEqual(['7h', '8h']);
    // The row with NaN as its end starts 3 cells after 7h and gets the one-cell minimum. The hours
    // still come out as finite numbers, set by the usable times.
    expect(drawnLines()).toEqual([
      [1, 5, 6],
      [3, 1, 8],
    ]);
  });

  it('takes the colours it is given', async () => {
    // Copies the build's colours and changes one, so the bar can turn green only if the passed set
    // is used.
    const KitLocal = { Themes: { Colors: { ...Colors, gantt_delivery_trip: '#00ff00' } } };
    await render(
      <Gantt width={360} tz={ZONE} KitLocal={KitLocal} data={[row(1, '07:10', '08:00')]} />,
    );
    expect(barColours(0).background).toBe('#00ff00');
  });
});
