/*
 * Draws a centred row of one or two buttons. The notifications button is always there; the request
 * button joins it only with extensionModule, and the same flag picks the base style of the first
 * button. Counts and flags come from the caller and presses go back to it, so nothing is stored
 * here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../locales';
import { Styles } from '../../themes';
import type { ProjectColors } from '../../themes/projectColors';
import { Icon, Typo } from '../../ui';
import { showsUnreadBadge } from './unreadBadge';

/**
 * Fixed in code, while the buttons take their colours from the project.
 */
const BADGE_RED = '#FF3B30';

/** The notifications button with its unread badge and, with the extension module, request concrete. */
export function HeaderButtons({
  colors,
  notificationsOn,
  unreadCount,
  extensionModule,
  onNotifications,
  onRequestConcrete,
}: {
  colors: ProjectColors;
  /**
   * Chooses the bell glyph and also takes part in the badge decision: with notifications off, 5
   * unread items show no badge.
   */
  notificationsOn: boolean;
  /**
   * Printed in full, with no upper limit; the badge has a minimum width and grows with the digits.
   */
  unreadCount: number;
  extensionModule: boolean;
  onNotifications: () => void;
  onRequestConcrete: () => void;
}) {
  // Used twice below, to mount the badge and to push the label aside, so the two cannot disagree.
  // The badge reaches 10 past the icon's right edge, and the label's left margin grows from 6 to
  // 12 to make room.
  const badge = showsUnreadBadge(unreadCount, notificationsOn);
  const buttonColour = { backgroundColor: colors.dash_buttons_color };
  const textColour = { color: colors.dash_buttons_text_color };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onNotifications}
        style={[
          extensionModule ? Styles.customButtonHeader : Styles.customButtonHeaderTotal,
          styles.button,
          buttonColour,
        ]}
        testID="dashboard-notifications"
      >
        <View>
          <Icon
            name={notificationsOn ? 'bell-ring-outline' : 'bell-off-outline'}
            size={20}
            color={colors.dash_buttons_text_color}
            testID={notificationsOn ? 'dashboard-bell-on' : 'dashboard-bell-off'}
          />
          {badge ? (
            <View style={styles.badge} testID="dashboard-badge">
              <Typo.Bold.Text style={styles.badgeText}>{String(unreadCount)}</Typo.Bold.Text>
            </View>
          ) : null}
        </View>
        <Typo.Bold.Text style={[styles.label, textColour, badge && styles.labelPushed]}>
          {(translate('notifications') ?? '').toUpperCase()}
        </Typo.Bold.Text>
      </TouchableOpacity>
      {extensionModule ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onRequestConcrete}
          style={[Styles.customButtonHeader, styles.button, buttonColour]}
          testID="dashboard-request-concrete"
        >
          <Icon
            name="file-document-edit-outline"
            size={20}
            color={colors.dash_buttons_text_color}
          />
          <Typo.Bold.Text style={[styles.label, textColour]}>
            {(translate('request_concrete') ?? '').toUpperCase()}
          </Typo.Bold.Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The badge is placed against the View that wraps the icon, not against the whole button. Its
 * radius of 7 is half its height of 14, which gives round ends. labelPushed must follow label in
 * the style array, since the later margin wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { flexDirection: 'row' },
  label: { fontSize: 12, marginLeft: 6 },
  labelPushed: { marginLeft: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_RED,
  },
  badgeText: { color: '#ffffff', fontSize: 10 },
});
