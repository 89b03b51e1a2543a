/*
 * Checks the planning timeline by rendering it and reading back its hour labels, bar positions,
 * colours and spoken labels. Each drawn line is read as three numbers: the cells before the bar,
 * the bar's own cells and the cells after it. The expected values work out at six cells an hour,
 * ten minutes each, so the three add up to 12 on a two-hour grid.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../themes';
import { GantTickets, type GanttTicketRow } from './GantTickets';
import { barColours, drawnLines, hourLabels } from './timelineTestSupport';

// Run as a build that is not the brand's own, so project colours apply.
jest.mock('../../themes/Customization', () => {
  // Everything else in the module stays real; only the one flag is changed.
  const actual = jest.requireActual('../../themes/Customization');
  return { ...actual, Customization: { ...actual.Customization, __is_proprietary__: false } };
});

const DAY = '2024-05-14';
const row = (start: string, end: string, fields: Partial<GanttTicketRow> = {}): GanttTicketRow => ({
  start: `${DAY} ${start}:00`,
  end: `${DAY} ${end}:00`,
  value: 8,
  delivery: null,
  ...fields,
});
/**
 * A delivery without `idviagem` counts as started but not tracked; `tracked` adds one. The bar's
 * colour depends on that difference and not on the times inside.
 */
const started = { START: `${DAY} 07:50:00`, idviagem: null };
const tracked = { ...started, idviagem: { inobra: `${DAY} 08:40:00`, outobra: null } };

describe('planning ticket timeline', () => {
  it('draws nothing without rows', async () => {
    await render(<GantTickets width={300} />);
    expect(screen.queryByTestId('gant-tickets')).toBeNull();
  });

  it('puts a load from 08:10 to 09:00 on a two-hour grid', async () => {
    await render(<GantTickets width={300} data={[row('08:10', '09:00')]} />);
    expect(hourLabels('header')).toEqual(['8h', '9h']);
    expect(hourLabels('footer')).toEqual(['8h', '9h']);
    // 08:10 lies one cell after 8h, 50 minutes fill five, and six remain until 10:00.
    expect(drawnLines()).toEqual([[1, 5, 6]]);
    expect(screen.getByText('8m³')).toBeTruthy();
  });

  it('keeps the given order and covers every load', async () => {
    await render(<GantTickets width={300} data={[row('09:40', '10:10'), row('08:00', '08:00')]} />);
    expect(hourLabels('header')).toEqual(['8h', '9h', '10h']);
    // Three hours make 18 cells. 09:40 is 100 minutes after 8h, hence 10 cells, then 3 for the
    // half hour and 5 left. The load that ends when it starts still gets one cell.
    expect(drawnLines()).toEqual([
      [10, 3, 5],
      [0, 1, 17],
    ]);
  });

  it('colours each load by how far it has got, with the project colours', async () => {
    const dashboard = { customization: { COLORS: { gantt_delivery_trip: '#123456' } } };
    await render(
      <GantTickets
        width={300}
        dashboard={dashboard}
        data={[
          row('08:00', '08:30'),
          row('08:10', '08:40', { delivery: started }),
          row('08:40', '09:10', { delivery: tracked }),
        ]}
      />,
    );
    expect(barColours(0)).toEqual({ background: 'rgba(87,86,86,1)', text: '#fff' });
    expect(barColours(1)).toEqual({
      background: Colors.gantt_delivery,
      text: Colors.gantt_delivery_text_color,
    });
    // The project overrides the background alone, so the text colour remains the build's own.
    expect(barColours(2)).toEqual({
      background: '#123456',
      text: Colors.gantt_delivery_trip_text_color,
    });
  });

  it('leaves out a load whose start cannot be read', async () => {
    await render(
      <GantTickets
        width={300}
        data={[row('08:00', '08:30'), { ...row('08:00', '08:30'), start: 'soon' }]}
      />,
    );
    expect(drawnLines()).toHaveLength(1);
  });

  it('speaks each bar with its volume and times', async () => {
    await render(<GantTickets width={300} data={[row('08:10', '09:00')]} />);
    expect(screen.getByLabelText('Volume 8 m³, 08:10 – 09:00')).toBeTruthy();
  });
});
