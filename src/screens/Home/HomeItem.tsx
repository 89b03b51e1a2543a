/*
 * Draws one project row and works out the trip figure it shows. The status map is looked up by
 * project code, and a figure above 0 becomes a badge. Presses pass through the desktop row
 * controls first, which can hold back the opening when a drag has just ended. The row keeps no
 * state of its own in the code here: the project, the statuses and the callbacks come in as props.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../locales';
import { Ripple } from '../../shell/modules/Ripple';
import { Colors } from '../../themes/Colors';
import { Util } from '../../themes/Util';
import { type ContratoStatusMap, type contrato } from '../../state/types/contrato';
import { Icon } from '../../ui/Icon';
import { Layout } from '../../ui/Layout';
import { Typo } from '../../ui/Typo';
import { useDesktopRowControls, type RowActions } from './useDesktopRowControls';

/**
 * Every prop is optional, so a plain list can leave out the row actions and still get a working
 * row.
 */
export interface HomeItemProps {
  contrato?: contrato;
  contratosStatus?: ContratoStatusMap | null;
  /** Sliding the row and removing its project without a finger (desktop browsers). */
  rowActions?: RowActions;
  /** A press on the row. */
  onOpen?: (project: contrato) => void;
}

/**
 * Stands in when a list gives no actions. Being a module constant, it stays the same object from
 * one render to the next.
 */
const noRowActions: RowActions = { open: () => {}, close: () => {}, remove: () => {} };

/**
 * Serves both as the ripple colour and as the line under the card.
 */
const PRESS_COLOUR = '#bdbdbd';

/** Today's trips of a project, 0 when the status map has no figure for it. */
export function tripsToday(
  project: Pick<contrato, 'CODCONTRATO'> | undefined,
  statuses: ContratoStatusMap | null | undefined,
): number {
  if (!project || !statuses) return 0;
  // The map's keys are strings, so code 55 is looked up as '55'. A project without an entry gives
  // undefined here, which ends as 0 below.
  const count = statuses[String(project.CODCONTRATO)]?.N_TRIPS;
  // Keeps NaN, infinities and figures sent as text out of the badge: 3 stays 3, but '3' becomes 0.
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** One project of the list: names, address, today's trips and the notification state. */
export function HomeItem({ contrato: given, contratosStatus, rowActions, onOpen }: HomeItemProps) {
  // A missing project becomes an empty record, so the row still draws, with a blank code and
  // notifications shown as off.
  const project = given ?? ({} as contrato);
  // Hooks must run on every render, so the no-op actions are passed in rather than the call being
  // skipped.
  const controls = useDesktopRowControls(rowActions ?? noRowActions);
  const trips = tripsToday(project, contratosStatus);
  // Only the exact number 1 hides the code. The test id below is built from the project itself and
  // so keeps the code even then.
  const code = project.DETACHED === 1 ? '' : String(project.CODCONTRATO ?? '');
  // An empty name still counts as present and keeps its line; only null and undefined drop it.
  const hasCustomerName = project.CUSTOMER_NAME !== null && project.CUSTOMER_NAME !== undefined;
  const notificationsOn = project.notifications === true;

  return (
    <Ripple
      style={styles.card}
      rippleColor={PRESS_COLOUR}
      {...controls.props}
      onPress={() => {
        // `endsDrag` is asked before opening, so letting go of a dragged row does not also open
        // its project.
        if (!controls.endsDrag()) onOpen?.(project);
      }}
      testID={`home-item-${String(project.CODCONTRATO ?? '')}`}
    >
      <Layout.Row>
        <Typo.Bold.Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {Util.toTitleCase(project.CLINOME)}
        </Typo.Bold.Text>
        <Typo.Text style={styles.code} numberOfLines={1} ellipsizeMode="tail">
          {code}
        </Typo.Text>
      </Layout.Row>
      {hasCustomerName ? (
        <Typo.Text style={styles.detail}>{Util.toTitleCase(project.CUSTOMER_NAME)}</Typo.Text>
      ) : null}
      <Layout.Row>
        <Typo.Text style={[styles.detail, styles.address]}>
          {Util.toTitleCase(project.CLIENDERECO)}
        </Typo.Text>
        {trips > 0 ? (
          <View style={[styles.badge, styles.badgeShown]} testID="home-item-trips">
            <Typo.Text style={styles.badgeText}>{trips}</Typo.Text>
          </View>
        ) : (
          // Keeps every row as tall as one with a badge.
          <View style={styles.badge} />
        )}
      </Layout.Row>
      <Layout.Row style={styles.notifications}>
        <Icon
          name={notificationsOn ? 'bell-ring-outline' : 'bell-off-outline'}
          size={15}
          color={Colors.secondary_text}
        />
        <Typo.Italic.Text style={styles.notificationText}>
          {translate(notificationsOn ? 'notifications_on' : 'notifications_off')}
        </Typo.Italic.Text>
      </Layout.Row>
    </Ripple>
  );
}

/**
 * The height and minimum width of `badge` apply with or without a figure, while `badgeShown` adds
 * only the colour and centring. A radius of 11 is half the height of 22, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PRESS_COLOUR,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { flex: 1, fontSize: 15, color: Colors.primary_text },
  code: { maxWidth: 100, marginLeft: 8, fontSize: 13, color: Colors.secondary_text },
  detail: { fontSize: 12, color: Colors.secondary_text, marginTop: 2 },
  address: { flex: 1, marginRight: 8 },
  badge: { height: 22, minWidth: 22, paddingHorizontal: 6, borderRadius: 11 },
  badgeShown: { backgroundColor: Colors.bg, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 11, color: Colors.primary_text },
  notifications: { marginTop: 4 },
  notificationText: { fontSize: 12, color: Colors.secondary_text, marginLeft: 4 },
});
