import { memo, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Styles } from '../../themes';
import type { TimelineLayout } from './timelineGrid';

export interface TimelineColors {
  card: string;
  primaryText: string;
  secondaryText: string;
}

export interface TimelineChartProps {
  layout: TimelineLayout;
  width: number;
  colors: TimelineColors;
  /** The bar of line `index`; the chart gives it its place and width. */
  renderBar: (index: number) => ReactNode;
  lineKey: (index: number) => string;
  testID?: string;
}

const DASH = 4;
const DASH_GAP = 5;
const LINE_GAP = 8;
const EDGE_GAP = 16;

/** The hour labels under or over the lines: one cell per hour, `width` ÷ hours wide. */
const HourRow = memo(function HourRow({
  labels,
  width,
  colors,
  testID,
}: {
  labels: number[];
  width: number;
  colors: TimelineColors;
  testID: string;
}) {
  const cellWidth = width / labels.length;
  return (
    <View style={[Styles.card, styles.hourRow, { backgroundColor: colors.card }]} testID={testID}>
      {labels.map((hour, index) => (
        <View key={index} style={[styles.hourCell, { width: cellWidth }]} testID="timeline-hour">
          <Text style={[styles.hour, { color: colors.primaryText }]}>
            {hour}
            <Text style={styles.hourUnit}>h</Text>
          </Text>
        </View>
      ))}
    </View>
  );
});

/** Dashed hour boundaries behind the lines; none at the left edge. */
const HourBoundaries = memo(function HourBoundaries({
  hours,
  width,
  height,
  color,
}: {
  hours: number;
  width: number;
  height: number;
  color: string;
}) {
  const dashes = Math.max(0, Math.floor((height + DASH_GAP) / (DASH + DASH_GAP)));
  if (hours < 2 || dashes === 0) return null;
  const pattern = Array.from({ length: dashes }, (_, index) => (
    <View key={index} style={[styles.dash, { backgroundColor: color }]} />
  ));
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {Array.from({ length: hours - 1 }, (_, i) => (
        <View key={i} style={[styles.boundary, { left: ((i + 1) * width) / hours, height }]}>
          {pattern}
        </View>
      ))}
    </View>
  );
});

/** The hour grid shared by the timelines: pinned header, dashed hours, one line per bar, footer. */
export function TimelineChart({
  layout,
  width,
  colors,
  renderBar,
  lineKey,
  testID,
}: TimelineChartProps) {
  const [bodyHeight, setBodyHeight] = useState(0);
  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const lastLine = layout.lines.length - 1;

  return (
    <ScrollView style={styles.scroll} stickyHeaderIndices={[0]} testID={testID}>
      <HourRow labels={layout.labels} width={width} colors={colors} testID="timeline-header" />
      <View onLayout={onBodyLayout} style={{ width }}>
        <HourBoundaries
          hours={layout.hours}
          width={width}
          height={Math.max(0, bodyHeight - 10)}
          color={colors.secondaryText}
        />
        {layout.lines.map((line, index) => (
          <View
            key={lineKey(index)}
            style={[
              styles.line,
              {
                paddingTop: index === 0 ? EDGE_GAP : LINE_GAP,
                paddingBottom: index === lastLine ? EDGE_GAP : LINE_GAP,
              },
            ]}
            testID="timeline-line"
          >
            {line.offset > 0 && <View style={{ flex: line.offset }} testID="timeline-lead" />}
            <View style={[styles.barCell, { flex: line.length }]} testID="timeline-bar-cell">
              {renderBar(index)}
            </View>
            {line.trailing > 0 && <View style={{ flex: line.trailing }} testID="timeline-trail" />}
          </View>
        ))}
        <HourRow labels={layout.labels} width={width} colors={colors} testID="timeline-footer" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Both timelines lie inside a screen's own scroller and never scroll themselves. In the browser
  // a box that clips its overflow is where a pinned header stays, so the chart clips nothing and
  // its header stays at the top of the screen's scroller instead.
  scroll: {
    backgroundColor: '#eeeeee',
    ...Platform.select({ web: { overflow: 'visible' as const } }),
  },
  hourRow: { height: 40, flexDirection: 'row', borderRadius: 0 },
  hourCell: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#bdbdbd',
  },
  hour: { fontFamily: 'Roboto-Regular', fontSize: 10 },
  hourUnit: { fontSize: 9 },
  boundary: { position: 'absolute', top: 0, width: StyleSheet.hairlineWidth, overflow: 'hidden' },
  dash: { width: StyleSheet.hairlineWidth, height: DASH, marginBottom: DASH_GAP },
  line: { flexDirection: 'row' },
  barCell: { height: 20, flexDirection: 'row' },
});
