// The card's four-step progress bar: start times over the circles, the circles joined by three
// segments, and over each segment the truck with its running clock or the step's length.
import { Fragment, memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { zonedTime } from '../../components/timelines/readZonedClock';
import { Icon, Typo } from '../../ui';
import { CLOCK_HEIGHT, CLOCK_WIDTH } from './clockLabel';
import { RunningClockText } from './RunningClockText';
import { stepLengthText, STEPS, type Etapa } from './tripSteps';

export const DOT = 25;
const RING = 21;
const TRUCK = 35;

export interface BarColors {
  line: string;
  icon: string;
  ring: string;
}

/**
 * The running clock. Its box keeps a fixed size in the bubble and the text lies over the box, out
 * of the flow and clipped to the same size: a browser then lays out the text alone each second,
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

/** What stands over the segment after a step: the truck and its clock, or the step's length. */
function OverSegment({ etapa, truck }: { etapa: Etapa; truck: ImageSourcePropType | undefined }) {
  if (etapa.isHere && etapa.start !== null) {
    return (
      <View style={styles.over} testID={`op-truck-at-${etapa.number}`}>
        <Bubble>
          <RunningClock start={etapa.start} />
        </Bubble>
        <Image source={truck} style={styles.truck} resizeMode="contain" />
      </View>
    );
  }
  if (etapa.end !== null) {
    return (
      <View style={styles.over} testID={`op-length-${etapa.number}`}>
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

export const StepBar = memo(function StepBar({ etapas, tz, segment, colors, truck }: StepBarProps) {
  const tracked = truck !== null;
  const row = (cell: (etapa: Etapa) => ReactNode, between: (etapa: Etapa) => ReactNode) => (
    <View style={styles.row}>
      {etapas.map((etapa) => (
        <Fragment key={etapa.number}>
          <View style={styles.cell}>{cell(etapa)}</View>
          {etapa.number < STEPS.length - 1 ? (
            <View style={[styles.segmentCell, { width: segment }]}>{between(etapa)}</View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
  return (
    <View>
      {row(
        (etapa) => (
          <Typo.Text style={styles.time}>
            {etapa.start === null ? '--:--' : zonedTime(etapa.start, tz)}
          </Typo.Text>
        ),
        () => null,
      )}
      <View style={styles.overRow}>
        {tracked
          ? row(
              () => null,
              (etapa) => <OverSegment etapa={etapa} truck={truck} />,
            )
          : null}
      </View>
      {row(
        (etapa) => (
          <View style={[styles.circle, { backgroundColor: colors.line }]}>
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
        ),
        () => (
          <View style={[styles.segment, { backgroundColor: colors.line }]} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: DOT, alignItems: 'center', overflow: 'visible' },
  segmentCell: { alignItems: 'center', justifyContent: 'flex-end' },
  time: {
    width: 50,
    minWidth: 50,
    flexShrink: 0,
    textAlign: 'center',
    fontSize: 11,
    color: '#333333',
  },
  overRow: { height: TRUCK + 26, justifyContent: 'flex-end' },
  over: { alignItems: 'center', justifyContent: 'flex-end', height: TRUCK + 26 },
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
  segment: { height: 2, alignSelf: 'center', width: '100%' },
});
