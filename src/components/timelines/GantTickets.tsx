import { useCallback, useMemo } from 'react';

import { translate } from '../../locales';
import type { DashboardState } from '../../state/reducers/dashboard';
import type { PlanTicket } from '../../state/types/plan';
import { applyProjectColors, Colors, type ProjectColors } from '../../themes';
import { readWallClock, wallClockTime } from './readWallClock';
import { TimelineBar } from './TimelineBar';
import { TimelineChart, type TimelineColors } from './TimelineChart';
import { clockHours, layoutTimeline, type BarSpan } from './timelineGrid';

/** One load of a planning on the timeline; times as "YYYY-MM-DD HH:mm:ss", read as written. */
export interface GanttTicketRow {
  start: string;
  end: string;
  /** Volume in m³, the bar's label. */
  value: number;
  delivery: PlanTicket['delivery'];
}

export interface GantTicketsProps {
  data?: readonly GanttTicketRow[];
  width: number;
  /** The dashboard slice, for the project's own colours. */
  dashboard?: Pick<DashboardState, 'customization'> | null;
}

const NOT_STARTED = { background: 'rgba(87,86,86,1)', text: '#fff' };

function barColours(delivery: GanttTicketRow['delivery'], colors: ProjectColors) {
  if (!delivery) return NOT_STARTED;
  return delivery.idviagem
    ? { background: colors.gantt_delivery_trip, text: colors.gantt_delivery_trip_text_color }
    : { background: colors.gantt_delivery, text: colors.gantt_delivery_text_color };
}

// The grid and labels keep the build's own colours; only the bars follow the project.
const gridColours: TimelineColors = {
  card: Colors.card,
  primaryText: Colors.primary_text,
  secondaryText: Colors.secondary_text,
};

/** The rows that can be drawn, in the order given, with their spans on one clock. */
function drawableTickets(data: readonly GanttTicketRow[]) {
  const readings = data.map((row) => ({
    row,
    start: readWallClock(row.start),
    end: readWallClock(row.end),
  }));
  const origin = Math.min(...readings.map(({ start }) => start?.day ?? Infinity));
  const drawn: { row: GanttTicketRow; span: BarSpan }[] = [];
  for (const { row, start, end } of readings) {
    if (!start) continue;
    const startHours = clockHours(start, origin);
    // A load without a readable end still shows where it starts.
    drawn.push({
      row,
      span: { start: startHours, end: end ? clockHours(end, origin) : startHours },
    });
  }
  return drawn;
}

/** The loads of one planning on an hour grid, one line per load in the order given. */
export function GantTickets({ data = [], width, dashboard }: GantTicketsProps) {
  const drawn = useMemo(() => drawableTickets(data), [data]);
  const layout = useMemo(() => layoutTimeline(drawn.map(({ span }) => span)), [drawn]);
  const colors = useMemo(() => applyProjectColors(dashboard), [dashboard]);

  const renderBar = useCallback(
    (index: number) => {
      const entry = drawn[index];
      if (!entry) return null;
      const { row } = entry;
      const { background, text } = barColours(row.delivery, colors);
      const label = `${translate('volume') ?? ''} ${row.value} m³, ${wallClockTime(row.start)} – ${wallClockTime(row.end)}`;
      return (
        <TimelineBar
          value={row.value}
          background={background}
          textColor={text}
          accessibilityLabel={label.trim()}
          testID="timeline-bar"
        />
      );
    },
    [drawn, colors],
  );
  const lineKey = useCallback((index: number) => String(index), []);

  if (!layout) return null;
  return (
    <TimelineChart
      layout={layout}
      width={width}
      colors={gridColours}
      renderBar={renderBar}
      lineKey={lineKey}
      testID="gant-tickets"
    />
  );
}
