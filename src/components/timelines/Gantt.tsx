import { useCallback, useMemo } from 'react';

import { translate } from '../../locales';
import { Colors as BrandColors, type ColorRecord } from '../../themes';
import type { BackendId } from '../../state/types/contrato';
import type { GanttDeliveryRow } from './dayDeliveryRows';
import { DEFAULT_TIMELINE_ZONE, readZonedClock, usableZone, zonedTime } from './readZonedClock';
import { TimelineBar } from './TimelineBar';
import { TimelineChart, type TimelineColors } from './TimelineChart';
import { clockHours, layoutTimeline, type BarSpan } from './timelineGrid';

type GanttColourKey =
  | 'card'
  | 'primary_text'
  | 'secondary_text'
  | 'gantt_delivery'
  | 'gantt_delivery_trip'
  | 'gantt_delivery_text_color'
  | 'gantt_delivery_trip_text_color';

/** Where the timeline takes its colours: the caller's colours after the project's own. */
export interface GanttColourSource {
  Themes: { Colors: Pick<ColorRecord, GanttColourKey> };
}

export interface GanttProps {
  data?: readonly GanttDeliveryRow[];
  width: number;
  /** IANA zone in which hours and minutes are read. */
  tz?: string;
  KitLocal?: GanttColourSource;
  onTripPressed?: (id: BackendId) => void;
}

const brandSource: GanttColourSource = { Themes: { Colors: BrandColors } };
const doNothing = () => undefined;

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Drawable rows, earliest start first (stable), with their spans on the clock of `tz`. */
function drawableDeliveries(data: readonly GanttDeliveryRow[], tz: string) {
  const sorted = data.filter((row) => isTime(row.start)).sort((a, b) => a.start - b.start);
  const first = sorted[0];
  if (!first) return [];
  const origin = readZonedClock(first.start, tz).day;
  return sorted.map((row) => {
    const start = clockHours(readZonedClock(row.start, tz), origin);
    // An end that is not a time gives the shortest bar rather than a broken grid.
    const end = isTime(row.end) ? clockHours(readZonedClock(row.end, tz), origin) : start;
    return { row, span: { start, end } satisfies BarSpan };
  });
}

/** The deliveries of one day as bars from arrival to departure on an hour grid. */
export function Gantt({
  data = [],
  width,
  tz = DEFAULT_TIMELINE_ZONE,
  KitLocal = brandSource,
  onTripPressed = doNothing,
}: GanttProps) {
  const zone = useMemo(() => usableZone(tz), [tz]);
  const drawn = useMemo(() => drawableDeliveries(data, zone), [data, zone]);
  const layout = useMemo(() => layoutTimeline(drawn.map(({ span }) => span)), [drawn]);
  const colors = KitLocal.Themes.Colors;
  const gridColours = useMemo<TimelineColors>(
    () => ({
      card: colors.card,
      primaryText: colors.primary_text,
      secondaryText: colors.secondary_text,
    }),
    [colors.card, colors.primary_text, colors.secondary_text],
  );

  const renderBar = useCallback(
    (index: number) => {
      const entry = drawn[index];
      if (!entry) return null;
      const { row } = entry;
      const times = isTime(row.end)
        ? `${zonedTime(row.start, zone)} – ${zonedTime(row.end, zone)}`
        : zonedTime(row.start, zone);
      return (
        <TimelineBar
          value={row.value}
          background={row.tracked ? colors.gantt_delivery_trip : colors.gantt_delivery}
          textColor={
            row.tracked ? colors.gantt_delivery_trip_text_color : colors.gantt_delivery_text_color
          }
          // The volume as the bar writes it, so the spoken name holds the shown text.
          accessibilityLabel={`${translate('detail_trip') ?? ''}, ${row.value}m³, ${times}`}
          onPress={() => onTripPressed(row.id)}
          testID="timeline-bar"
        />
      );
    },
    [drawn, zone, colors, onTripPressed],
  );
  const lineKey = useCallback(
    (index: number) => `${String(drawn[index]?.row.id)}-${index}`,
    [drawn],
  );

  if (!layout) return null;
  return (
    <TimelineChart
      layout={layout}
      width={width}
      colors={gridColours}
      renderBar={renderBar}
      lineKey={lineKey}
      testID="gantt"
    />
  );
}
