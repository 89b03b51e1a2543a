/*
 * Draws the hours as a scrolling column and reports the tapped one as a two-digit text. Each
 * opening scrolls to the opening hour in the middle copy, and whenever scrolling ends near either
 * end the wheel moves without animation to the same hour in another copy. Scrolling alone chooses
 * nothing; only a tap calls `onPick`. The picked hour belongs to the caller and comes back as a
 * prop.
 */
import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Typo } from '../../ui/Typo';
import {
  HOUR_ROW_HEIGHT,
  HOUR_ROWS,
  HOURS_PER_COPY,
  MIDDLE_COPY_START,
  twoDigits,
  wheelJump,
} from './timeChoice';

export interface HourWheelProps {
  visible: boolean;
  /** The hour the wheel opens on. */
  openingHour: number;
  /** The hour tapped in this opening, if any. */
  pickedHour?: string;
  /** The value's hour, drawn as current. */
  currentHour: number;
  colorPicker?: string;
  /**
   * Receives the text of the hour, such as "07", and not the row, since several rows stand for the
   * same hour.
   */
  onPick: (hour: string) => void;
}

/**
 * Row 55 gives 55 % 24 = 7, so it reads "07". The row stays the key and test id because the text
 * repeats in every copy.
 */
const ROWS = Array.from({ length: HOUR_ROWS }, (_, row) => twoDigits(row % HOURS_PER_COPY));
// The browser sends no end-of-drag events: settle the wheel once scrolling pauses.
const WEB_SETTLE_MS = 150;

/** The hour column: 24 hours five times over, kept away from its ends so it feels endless. */
export function HourWheel({
  visible,
  openingHour,
  pickedHour,
  currentHour,
  colorPicker,
  onPick,
}: HourWheelProps) {
  const scroller = useRef<ScrollView>(null);
  // Kept in a ref so that scroll events can replace the timer without a new render.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Closing or unmounting before the timer fires cancels the scroll, so a quick close leaves no
  // late jump.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({
        y: HOUR_ROW_HEIGHT * (MIDDLE_COPY_START + openingHour),
        animated: false,
      });
    }, 0);
    return () => clearTimeout(timer);
    // Only each opening positions the wheel; later taps must not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The web timer can outlive the last scroll event, so it is cleared on unmount. The ref is read
  // at that moment, which catches the newest timer.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // `wheelJump` returns undefined while the offset is far enough from both ends, and the wheel
  // then stays put. Offset 0, for example, leads to row 24, which shows "00" just as row 0 does;
  // without animation the change goes unnoticed.
  const jumpFrom = (offset: number) => {
    const row = wheelJump(offset);
    if (row !== undefined)
      scroller.current?.scrollTo({ y: row * HOUR_ROW_HEIGHT, animated: false });
  };

  // Bound to the end of the drag and to the end of the momentum, because a slow drag can stop
  // without any momentum.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    jumpFrom(event.nativeEvent.contentOffset.y);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On phones the two end events do this work; a timer here as well could move the wheel during
    // a drag.
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.y;
    // Each event restarts the wait, so only the last offset of a burst is acted on.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => jumpFrom(offset), WEB_SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      onScrollEndDrag={settle}
      onMomentumScrollEnd={settle}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID="hour-wheel"
    >
      {ROWS.map((hour, row) => {
        // Compared as text, so `pickedHour` must have two digits. The hour is marked in all
        // copies, and so stays marked after a jump.
        const picked = hour === pickedHour;
        // The picked look wins when both fall on one hour. With 07 picked and 10 current, 07 gets
        // the filled disc and 10 keeps its accent text.
        const current = !picked && Number(hour) === currentHour;
        return (
          <TouchableOpacity
            key={row}
            style={styles.row}
            onPress={() => onPick(hour)}
            accessibilityRole="button"
            accessibilityLabel={`${hour}:00`}
            accessibilityState={{ selected: picked }}
            testID={`hour-${row}`}
          >
            <View style={[styles.disc, picked && { backgroundColor: colorPicker }]}>
              {picked ? (
                <Typo.Bold.Text style={styles.pickedText}>{hour}</Typo.Bold.Text>
              ) : current ? (
                <Typo.Bold.Text style={[styles.text, { color: colorPicker }]}>
                  {hour}
                </Typo.Bold.Text>
              ) : (
                <Typo.Text style={styles.plainText}>{hour}</Typo.Text>
              )}
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, maxHeight: 200 },
  row: { height: HOUR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
  plainText: { fontSize: 16, color: '#000000' },
  pickedText: { fontSize: 16, color: '#ffffff' },
});
