/*
 * Lays out a horizontally scrolling row of three request buttons for one planning. The planning's
 * flags decide which buttons are disabled and whether the third one offers pausing or resuming.
 * Presses are only passed on to the callbacks: the bar sends nothing itself and keeps no state, so
 * a button changes when a new planning record arrives through the props.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../locales';
import type { plan } from '../../state/types/plan';
import type { ProjectColors } from '../../themes';
import { Styles } from '../../themes';
import { Icon, Typo, type IconName } from '../../ui';
import { readableShade } from '../../ui/contrastShade';

export interface PlanningRequestBarProps {
  plan: plan;
  colors: ProjectColors;
  onChangeTime: () => void;
  onAddVolume: () => void;
  /**
   * Serves both the pause and the resume button and gets no plan or direction from the bar, so the
   * caller has to read the planning's paused state itself.
   */
  onPauseOrResume: () => void;
}

interface PillProps {
  glyph: IconName;
  text: string;
  disabled: boolean;
  color: string;
  onPress: () => void;
  testID: string;
}

/**
 * The border and icon take the colour as given, while the text takes a shade of it computed
 * against white. The text doubles as the accessibility label, so a missing translation leaves both
 * empty.
 */
function Pill({ glyph, text, disabled, color, onPress, testID }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.pill, { borderColor: color, backgroundColor: disabled ? '#f1f1f1' : '#fff' }]}
    >
      <Icon name={glyph} size={16} color={color} />
      <Typo.Text style={[styles.pillText, { color: readableShade(color, '#ffffff') }]}>
        {text}
      </Typo.Text>
    </Pressable>
  );
}

/** The customer's requests about a planning: change time, add volume, pause or resume. */
export function PlanningRequestBar({
  plan: planning,
  colors,
  onChangeTime,
  onAddVolume,
  onPauseOrResume,
}: PlanningRequestBarProps) {
  const color = colors.solicitation_button;
  // Strict comparison: a missing or null flag counts as not paused, and likewise as no pending
  // request for the flags below.
  const paused = planning.paused === true;
  // Each button is blocked by its own pending flag only, so a waiting time change still leaves
  // adding volume and pausing available. Exactly one of the resume and pause buttons is drawn,
  // each with its own flag and testID.
  return (
    <View style={[Styles.card_3, styles.bar]} testID="planning-request-bar">
      <ScrollView horizontal contentContainerStyle={styles.row}>
        <Pill
          glyph="clock-outline"
          text={translate('action_change_next_delivery_time') ?? ''}
          disabled={planning.pending_action_change_time === true}
          color={color}
          onPress={onChangeTime}
          testID="request-change-time"
        />
        <Pill
          glyph="beaker-plus-outline"
          text={translate('action_add_volume') ?? ''}
          disabled={planning.pending_action_change_volume === true}
          color={color}
          onPress={onAddVolume}
          testID="request-add-volume"
        />
        {paused ? (
          <Pill
            glyph="play"
            text={translate('unpause_plan') ?? ''}
            disabled={planning.pending_action_unpause === true}
            color={color}
            onPress={onPauseOrResume}
            testID="request-resume"
          />
        ) : (
          <Pill
            glyph="pause"
            text={translate('action_pause') ?? ''}
            disabled={planning.pending_action_pause === true}
            color={color}
            onPress={onPauseOrResume}
            testID="request-pause"
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The pill's radius is half its height, 15 of 30, which makes the ends fully round. The bar's
 * negative shadow offset throws the shadow upwards, over the content above it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 100,
    backgroundColor: '#fff',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: -2 },
  },
  row: { alignItems: 'center', paddingHorizontal: 12 },
  pill: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
  },
  pillText: { fontFamily: 'Roboto-Medium', marginLeft: 6 },
});
