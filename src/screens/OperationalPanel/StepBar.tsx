// The card's four-step progress bar: start times over the circles, the circles joined by three
// segments, and over each segment the truck with its running clock or the step's length.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { zonedTime } from '../../components/timelines/readZonedClock';
import { Icon, Typo } from '../../ui';
import { CLOCK_HEIGHT, CLOCK_WIDTH } from './clockLabel';
import { RunningClockText } from './RunningClockText';
import { runningClockText, stepLengthText, STEPS, type Etapa } from './tripSteps';

export const DOT = 25;
const RING = 21;
const TRUCK = 35;
const TIME_WIDTH = 50;
// A start time is centred over its circle, half a time's width wider than the circle.
const TIME_SHIFT = (DOT - TIME_WIDTH) / 2;
const SEGMENT_HEIGHT = 2;

export interface BarColors {
  line: string;
  icon: string;
  ring: string;
}

/**
 * The running clock. Its box keeps a fixed size in the bubble and the text lies over the box, out
 * of the flow and of the same size: a browser then lays out the text alone each second,
 * where a text in the flow would make it lay out every box up to the page. Only the text redraws.
 */
function RunningClock({ start }: { start: number }) {
  return (
    <View style={styles.clock}>
      <RunningClockText start={start} />
    </View>
  );
}

function Bubble({ children }: { children: ReactNode }) {
  return <View style={styles.bubble}>{children}</View>;
}

function StepLength({ seconds }: { seconds: number }) {
  const { value, unit } = stepLengthText(seconds);
  return (
    <Bubble>
      <Typo.Text style={styles.bubbleText}>{value}</Typo.Text>
      {unit ? <Typo.Text style={styles.unit}>{unit}</Typo.Text> : null}
    </Bubble>
  );
}

/**
 * What stands over the segment after a step, centred on it: the truck and its clock, or the
 * step's length.
 */
function OverSegment({
  etapa,
  truck,
  place,
}: {
  etapa: Etapa;
  truck: ImageSourcePropType | undefined;
  place: { left: number; width: number };
}) {
  if (etapa.isHere) {
    // Only a step that has begun and not ended runs; the panel's step may lag its times, and
    // then the bubble holds the step's length as reported.
    return (
      <View style={[styles.over, place]} testID={`op-truck-at-${etapa.number}`}>
        <Bubble>
          {etapa.start !== null && etapa.end === null ? (
            <RunningClock start={etapa.start} />
          ) : (
            <Typo.Text style={styles.bubbleText}>{runningClockText(etapa.durInSeconds)}</Typo.Text>
          )}
        </Bubble>
        <Image source={truck} style={styles.truck} resizeMode="contain" />
      </View>
    );
  }
  if (etapa.end !== null) {
    return (
      <View style={[styles.over, place]} testID={`op-length-${etapa.number}`}>
        <StepLength seconds={etapa.durInSeconds} />
      </View>
    );
  }
  return null;
}

export interface StepBarProps {
  etapas: Etapa[];
  tz: string;
  segment: number;
  colors: BarColors;
  /** Null: an untracked card, all grey, with no icons, lengths or truck. */
  truck: ImageSourcePropType | undefined | null;
}

/**
 * Drawn with as few boxes as the look allows: a panel keeps a dozen cards mounted, and every box
 * is work for each frame a tick draws (a native view on phones, a layer in a browser). The times
 * and circles sit in one row each, spaced by margins; whatever stands over a segment is placed
 * over it.
 */
export const StepBar = memo(function StepBar({ etapas, tz, segment, colors, truck }: StepBarProps) {
  const tracked = truck !== null;
  // A circle and the segment after it.
  const pitch = DOT + segment;
  const segments = etapas.filter((etapa) => etapa.number < STEPS.length - 1);
  return (
    <>
      <View style={styles.row}>
        {etapas.map((etapa) => (
          <Typo.Text
            key={etapa.number}
            style={[styles.time, { marginLeft: etapa.number === 0 ? TIME_SHIFT : segment - DOT }]}
          >
            {etapa.start === null ? '--:--' : zonedTime(etapa.start, tz)}
          </Typo.Text>
        ))}
      </View>
      <View style={styles.overRow}>
        {tracked
          ? segments.map((etapa) => (
              <OverSegment
                key={etapa.number}
                etapa={etapa}
                truck={truck}
                place={{ left: DOT + etapa.number * pitch, width: segment }}
              />
            ))
          : null}
      </View>
      <View style={styles.row}>
        {segments.map((etapa) => (
          <View
            key={etapa.number}
            style={[
              styles.segment,
              { left: DOT + etapa.number * pitch, width: segment, backgroundColor: colors.line },
            ]}
          />
        ))}
        {etapas.map((etapa) => (
          <View
            key={etapa.number}
            testID={`op-circle-${etapa.number}`}
            style={[
              styles.circle,
              { backgroundColor: colors.line, marginLeft: etapa.number === 0 ? 0 : segment },
            ]}
          >
            {!tracked ? null : etapa.start !== null ? (
              <Icon
                name={etapa.number === 0 ? 'play' : 'check-all'}
                size={15}
                color={colors.icon}
              />
            ) : (
              <View style={[styles.ring, { backgroundColor: colors.ring }]} />
            )}
          </View>
        ))}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: {
    width: TIME_WIDTH,
    minWidth: TIME_WIDTH,
    flexShrink: 0,
    textAlign: 'center',
    fontSize: 11,
    color: '#333333',
  },
  overRow: { height: TRUCK + 26 },
  over: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  truck: { width: TRUCK, height: TRUCK },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginBottom: 2,
  },
  bubbleText: { fontSize: 12, color: '#333333' },
  clock: { width: CLOCK_WIDTH, height: CLOCK_HEIGHT },
  unit: { fontSize: 8, color: '#333333', marginLeft: 1 },
  circle: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: RING, height: RING, borderRadius: RING / 2 },
  segment: { position: 'absolute', top: (DOT - SEGMENT_HEIGHT) / 2, height: SEGMENT_HEIGHT },
});
