/*
 * Shows one project's push switch, approval card and notification feed, all drawn from the store.
 * The project is fixed when the screen opens, while its current record is looked up in the stored
 * list whenever an action needs it. `useFeedReload` drives the loading, pulling down forces a load
 * by hand, and unmounting clears the customer notifications. Replies come back through the store
 * slices, and `buildFeed` merges occurrences and pending orders into the entries that `Message`
 * draws. Approving goes through the validation gate, which receives the destination and a callback
 * for reloading the project.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentProjectRecord } from '../../helpers/currentProjectRecord';
import { passValidationGate } from '../../helpers/ValidationGate';
import { useLatest, useLayout, usePrevious, useProjectColors, useScreenProps } from '../../hooks';
import { dayjs, translate } from '../../locales';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import {
  getContactsList,
  getDashboard,
  setNotifications,
} from '../../state/actions/contratoActions';
import { downloadForm } from '../../state/actions/formActions';
import {
  clearCustomerNotifications,
  getCustomerNotifications,
} from '../../state/actions/notificationsActions';
import { getOrdersByCustomerRequest } from '../../state/actions/planningsActions';
import type { AppThunk } from '../../state/AppThunk';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { sameBackendId, type contrato } from '../../state/types/contrato';
import type { plan } from '../../state/types/plan';
import { Colors, Styles } from '../../themes';
import { Icon, ScreenFrame, Typo } from '../../ui';
import { Message } from './Message';
import { buildFeed, feedKey } from './notificationFeed';
import { useFeedReload } from './useFeedReload';

type NotificationsProps = StackScreenProps<RootStackParamList, RouteName>;

const selectSlices = (state: RootState) => ({
  contratos: state.contratos,
  dashboard: state.dashboard,
  extension_module: state.dashboard.extension_module,
  occurrences: state.unreadNotification.customer.occurrences,
  pendings_orders: state.unreadNotification.customer.pendings_orders,
  loadingGlobal: state.root.loading,
});

type Slices = ReturnType<typeof selectSlices>;
type Props = Slices & { contrato?: contrato };

const DAY = 'YYYY-MM-DD';
const HEADER_HEIGHT = 68;

/**
 * Anything but an array, such as a null list in a reply, becomes an empty list, so the lengths
 * below can be read without checks. The comma in `<Entry,>` keeps the TSX parser from taking it
 * for a tag.
 */
const listOf = <Entry,>(value: readonly Entry[] | null | undefined): readonly Entry[] =>
  Array.isArray(value) ? value : [];

/** Reloads the project's dashboard data, for the plannings list after an approval. */
const reloadProjectData =
  (held: contrato, pin: string): AppThunk =>
  (dispatch, getState) => {
    // Looked up when the thunk runs, which may be long after the screen handed it over, so changes
    // to the stored project are picked up.
    const record = currentProjectRecord(held, getState().contratos.contratosList);
    const today = dayjs();
    // The four loads start one after another without waiting, so none depends on another's result.
    // The orders cover the whole current month: on the 10th of a 30-day month, the 1st to the
    // 30th.
    void dispatch(getDashboard(record, today.format(DAY), pin, 1));
    void dispatch(downloadForm(record));
    void dispatch(getContactsList(record));
    void dispatch(
      getOrdersByCustomerRequest(
        record,
        today.startOf('month').format(DAY),
        today.endOf('month').format(DAY),
      ),
    );
  };

/** A project's push switch, the plannings waiting for approval and its feed of notifications. */
export function Notifications({ route }: NotificationsProps) {
  const props = useScreenProps<Slices, Props>(selectSlices, route.params);
  const dispatch = useAppDispatch();
  const colors = useProjectColors();
  const insets = useSafeAreaInsets();
  const area = useLayout();
  // State with no setter: the project given at opening stays for the life of the screen, even if
  // the route params change later.
  const [held] = useState(props.contrato);
  const [pin] = useState(held?.CUSTOMER_KEY ?? '');
  // When the store already holds occurrences, the feed is drawn at once instead of waiting for a
  // load to end.
  const [firstLoading, setFirstLoading] = useState(props.occurrences.length === 0);
  const stored = props.contratos.contratosList;
  const storedRef = useLatest(stored);

  // Reads the list through the ref, so the callback keeps its identity when the list changes and
  // still finds the newest record. Gives undefined when the screen was opened without a project.
  const recordNow = useCallback(
    () => (held ? currentProjectRecord(held, storedRef.current) : undefined),
    [held, storedRef],
  );
  useFeedReload(recordNow);
  // The effect does nothing on mount and only returns a cleanup, so the lists are emptied when the
  // screen closes.
  useEffect(() => () => void dispatch(clearCustomerNotifications()), [dispatch]);

  // The first load has ended once any request that showed progress has.
  const wasLoading = usePrevious(props.loadingGlobal);
  // Setting state during render makes React render again straight away. It cannot loop, because
  // `firstLoading` is then false and nothing sets it back to true.
  if (firstLoading && wasLoading && !props.loadingGlobal) setFirstLoading(false);

  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders.
  if (!held)
    return <ScreenFrame title={translate('notifications')} testID={`screen-${route.name}`} />;

  // Matched by ID in the stored list, because `held` keeps the flag it had at opening and would
  // not show a toggle.
  const own = stored.find((item) => sameBackendId(item.ID, held.ID));
  // A missing record or flag counts as off. The switch is controlled, so it shows a new position
  // once the store has changed.
  const switchedOn = own?.notifications === true;
  const pendingPlannings: readonly plan[] = listOf(props.dashboard.pendingPlannings);
  const occurrences = listOf(props.occurrences);
  const pendingsOrders = listOf(props.pendings_orders);
  const feed = buildFeed(occurrences, pendingsOrders);
  // Uses the three source lists and not `feed`, since plannings waiting for approval are not part
  // of the feed.
  const empty =
    pendingPlannings.length === 0 && occurrences.length === 0 && pendingsOrders.length === 0;
  // Needs both plannings to approve and the extension module switched on; a value other than
  // `true` hides the card.
  const approvalCard = pendingPlannings.length > 0 && props.extension_module === true;

  // Sends the opposite of what the switch shows, taken from the store and not from the event's
  // value.
  const onToggle = () => dispatch(setNotifications(own ?? held, !switchedOn));

  const onApproval = () => {
    // Resolved at the press, so the plannings list gets the current record and not the one from
    // opening.
    const record = currentProjectRecord(held, stored);
    passValidationGate(
      record,
      {
        kind: 'screen',
        screen: 'PlanningsList',
        title: translate('plannings'),
        props: {
          codcontrato: record.CODCONTRATO,
          contrato: record,
          approval: true,
          pendingPlannings: props.dashboard.pendingPlannings,
          canApprove: true,
          // Keeps `held` and `pin` from opening; `reloadProjectData` looks the record up again
          // each time this is called.
          refreshFunction: () => dispatch(reloadProjectData(held, pin)),
        },
      },
      dispatch,
    );
  };

  return (
    <ScreenFrame title={translate('notifications')} testID={`screen-${route.name}`}>
      <View style={[styles.header, { backgroundColor: colors.card }]}>
        <Typo.Bold.Text style={[styles.headerText, { color: colors.primary_text }]}>
          {translate('notifications')}
        </Typo.Bold.Text>
        <Switch
          value={switchedOn}
          onValueChange={onToggle}
          trackColor={{
            true: colors.switch_track_color,
            false: colors.switch_disabled_track_color,
          }}
          thumbColor={colors.switch_thumb_color}
          accessibilityLabel={translate('notifications')}
          testID="notifications-switch"
        />
      </View>
      <ScrollView
        style={[styles.area, { backgroundColor: colors.bg }]}
        contentContainerStyle={styles.areaContent}
        onLayout={area.onLayout}
        refreshControl={
          <RefreshControl
            refreshing={props.loadingGlobal}
            onRefresh={() => void dispatch(getCustomerNotifications(recordNow() ?? held, true))}
            colors={[colors.loading_color]}
            tintColor={colors.loading_color}
          />
        }
        testID="notifications-area"
      >
        {empty ? (
          <View style={[styles.empty, { height: area.layout.height }]} testID="notifications-empty">
            <Icon name="bell-ring-outline" size={65} color={Colors.secondary_text} />
            <Typo.Text style={[styles.emptyText, { color: Colors.secondary_text }]}>
              {translate('empty_notifications')}
            </Typo.Text>
          </View>
        ) : null}
        {approvalCard ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onApproval}
            style={[Styles.card_2, styles.approval, { backgroundColor: colors.card }]}
            testID="notifications-approval"
          >
            <Icon name="thumbs-up-down" size={18} color={colors.icon_active} />
            <Typo.Text style={[styles.approvalText, { color: colors.primary_text }]}>
              {`${translate('approve_plannings') ?? ''} `}
            </Typo.Text>
            <Icon name="open-in-new" size={15} color={colors.icon_active} />
            <View style={styles.fill} />
            <View style={[styles.pill, { backgroundColor: colors.dash_plan_approval_pending }]}>
              <Typo.Bold.Text
                style={[styles.pillText, { color: colors.dash_plan_approval_pending_text }]}
                testID="notifications-approval-count"
              >
                {String(pendingPlannings.length)}
              </Typo.Bold.Text>
            </View>
          </TouchableOpacity>
        ) : null}
        {!firstLoading && feed.length > 0 ? (
          <View testID="notifications-feed">
            {feed.map((item, index) => (
              <Message
                key={feedKey(item)}
                data={item}
                index={index}
                lastIndex={feed.length - 1}
                isPendingOrder={item.isPendingOrder}
              />
            ))}
          </View>
        ) : null}
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `areaContent` grows to at least the height of the scroll area. `fill` is an empty stretching
 * view in the approval card that pushes the count pill to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerText: { fontSize: 16 },
  area: { flex: 1 },
  areaContent: { flexGrow: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, marginTop: 8, textAlign: 'center' },
  approval: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
  },
  approvalText: { marginLeft: 8, fontSize: 14 },
  fill: { flex: 1 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontSize: 16 },
});
