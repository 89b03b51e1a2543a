/*
 * Renders the home page of one project and leads from it to the other screens. Focus, pull-down
 * and retry all go through download, which dispatches loadDashboard; the results return through
 * the store slices in props. A refused key shows the key entry, a request error shows a retry
 * block, and otherwise the cards appear, with placeholders while loading. Loads use the project
 * held since opening, while the screens opened from here get a record worked out on each render.
 * Unmounting cancels the pill timer and dispatches the resets.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animate, openAddress } from '../../helpers';
import { passValidationGate } from '../../helpers/ValidationGate';
import { isWebAddress } from '../../helpers/webAddress';
import { useLatest, usePrevious, useProjectColors, useScreenProps } from '../../hooks';
import { translate } from '../../locales';
import { Navigation } from '../../shell/modules/Navigation';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { resetContactsList, resetDash } from '../../state/actions/contratoActions';
import { cleanPlanLogs, setEditingPlan } from '../../state/actions/planningsActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { sameBackendId, type BackendId, type contrato } from '../../state/types/contrato';
import type { ConcreteOrder, plan } from '../../state/types/plan';
import { CustomerKeyReentry } from './CustomerKeyReentry';
import { DashboardHeader } from './DashboardHeader';
import { deliveryListOf } from './deliveryList';
import { HeaderButtons } from './HeaderButtons';
import { HistoryCard } from './HistoryCard';
import { loadDashboard, loadDashboardFigures } from './loadDashboard';
import { PlaceholderCards } from './PlaceholderCards';
import { PlanningsCard } from './PlanningsCard';
import { projectRecordNow } from './projectRecordNow';
import { ProjectDataCard } from './ProjectDataCard';
import { RetryBlock } from './RetryBlock';
import { SurveyCard } from './SurveyCard';
import { TodayCard } from './TodayCard';
import { todaysOrders } from './todaysOrders';
import { unreadCountOf } from './unreadBadge';

/** The pill flips the delivery list this long after it is pressed. */
export const PILL_DELAY_MS = 400;

type ContratoDashboardProps = StackScreenProps<RootStackParamList, RouteName>;

/**
 * Two loading flags with separate jobs: loading swaps cards for placeholders and hides the header
 * buttons, while loadingGlobal drives the pull-down spinners.
 */
const selectSlices = (state: RootState) => ({
  loading: state.dashboard.loading,
  loadingGlobal: state.root.loading,
  requestError: state.root.requestError,
  contratos: state.contratos,
  dashboard: state.dashboard,
  unauthorized: state.dashboard.unauthorized,
  extension_module: state.dashboard.extension_module,
  sessionPhoneVerified: state.dashboard.sessionPhoneVerified,
  sessionPhoneId: state.dashboard.sessionPhoneId,
  form: state.form.form,
  orders: state.plannings.orders,
  unread: state.unreadNotification.unread,
});

type Slices = ReturnType<typeof selectSlices>;
/**
 * Both route values are optional; without a contrato the page requests nothing and draws an empty
 * screen.
 */
type Props = Slices & { contrato?: contrato; codContrato?: BackendId };

/**
 * The type parameter ties params to the route name, so parameters meant for another screen fail to
 * compile.
 */
const open = <Name extends RouteName>(route: Name, params: RootStackParamList[Name]) =>
  NavigationLegacy.navigationWithPush(undefined, route, undefined, params);

/** The home page of one project: today's figures, plannings, history and the way to the rest. */
export function ContratoDashboard({ route }: ContratoDashboardProps) {
  const props = useScreenProps<Slices, Props>(selectSlices, route.params);
  const dispatch = useAppDispatch();
  const colors = useProjectColors();
  const insets = useSafeAreaInsets();
  // Held from the opening on: later route parameters change neither.
  const [held] = useState(props.contrato);
  // Starts as the project's own key, follows the typing in the key entry, and is the key sent with
  // each load.
  const [pin, setPin] = useState(held?.CUSTOMER_KEY ?? '');
  const [showAll, setShowAll] = useState(false);
  // Lets download read the newest digits without depending on them. If pin were a dependency, each
  // typed digit would give a new download and the focus effect would send a load per digit.
  const pinRef = useLatest(pin);
  const pillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Mode is 1 for a pull-down on the cards and 0 for focus, retry and the outer pull-down.
  const download = useCallback(
    (mode: number) => {
      if (held) dispatch(loadDashboard(held, pinRef.current, mode));
    },
    [dispatch, held, pinRef],
  );

  // Runs on each return to the page as well as on opening, so figures are fresh after a visit to
  // another screen. The inner useCallback is needed because the effect reruns whenever its
  // function changes.
  useFocusEffect(useCallback(() => download(0), [download]));

  useEffect(
    () => () => {
      // Leaving within 400 ms of a pill press would otherwise let the timer update a page that is
      // gone.
      clearTimeout(pillTimer.current);
      dispatch(resetContactsList());
      dispatch(resetDash());
    },
    [dispatch],
  );

  const { loading, unauthorized } = props;
  const wasLoading = usePrevious(loading);
  // Animates only the step from loading to loaded, not the first render or the start of a load.
  useEffect(() => {
    if (wasLoading && !loading) Animate.ease();
  }, [wasLoading, loading]);
  // A refused key empties the cells once, when the refusal comes; a key refused again stays typed.
  const [seenUnauthorized, setSeenUnauthorized] = useState(unauthorized);
  // Setting state during render makes React render again before anything is shown, so the old
  // digits do not flash up. Recording the seen value first stops a loop. While unauthorized stays
  // true the two values are equal, and the typed digits are kept.
  if (unauthorized !== seenUnauthorized) {
    setSeenUnauthorized(unauthorized);
    if (unauthorized) setPin('');
  }

  // Has to stay below all the hooks: returning earlier would change how many hooks run between
  // renders.
  if (!held) return <View style={styles.screen} testID={`screen-${route.name}`} />;

  const record = projectRecordNow(held, props.contratos.contratosList, props);
  // Matched by ID against the stored list, since the held copy would not show notifications being
  // switched on or off later.
  const storedById = props.contratos.contratosList.find((item) => sameBackendId(item.ID, held.ID));
  const notificationsOn = storedById?.notifications === true;
  const extensionModule = props.extension_module === true;
  // Approval needs both a validated record and the extension module; a value that is missing
  // counts as no.
  const canApprove = record.validated === true && extensionModule;
  const dash = props.dashboard;
  const list = deliveryListOf(dash.dayDeliveries ?? [], showAll);
  // One moment is shared by the order filter and both cards, so they cannot disagree about the day
  // around midnight.
  const now = new Date();
  const orders = todaysOrders(props.orders?.orders, now);

  // Another press restarts the wait: presses at 0 and 300 ms give a single flip at 700 ms. The
  // updater form flips the value current when the timer fires, not the one at the press.
  const onTogglePill = () => {
    clearTimeout(pillTimer.current);
    pillTimer.current = setTimeout(() => {
      Animate.ease();
      setShowAll((all) => !all);
    }, PILL_DELAY_MS);
  };

  // The link comes with the form from the back end, hence the unknown type and the check before
  // opening. The log line leaves the link itself out.
  const onSurvey = (link: unknown) => {
    if (!isWebAddress(link)) {
      console.log('ContratoDashboard.handleLinkClick ignored a survey link that is no web address');
      return;
    }
    void openAddress(link);
  };

  // The target screen is handed to the gate as data, so the gate can send an unvalidated phone
  // through the check first and open the screen directly once it is validated.
  const onRequestConcrete = () =>
    passValidationGate(
      record,
      {
        kind: 'screen',
        screen: 'RequestConcrete',
        title: translate('request_concrete'),
        props: { contrato: record, isDashboard: true },
      },
      dispatch,
    );

  // The old log is cleared and the planning stored before the detail screen opens, so that screen
  // starts with the right planning in the store.
  const onPlanning = (planning: plan) => {
    dispatch(cleanPlanLogs());
    dispatch(setEditingPlan(planning));
    open('PlanningsDetail', { plan: planning, contrato: record, canApprove });
  };

  const onOrder = (order: ConcreteOrder) =>
    open('RequestConcrete', { contrato: record, order, readOnly: true, isDashboard: true });

  // With no digits the call would go without a key, and the back end would answer with the
  // project's current one: the view would be passed without typing anything.
  const onSave = () => {
    // Sends the figures request alone with the typed key; the full load is left to focus,
    // pull-down and retry.
    if (pin !== '') dispatch(loadDashboardFigures(held, pin, 0));
  };

  // Also switches the outer pull-down spinner, which stays off while the cards show because they
  // have a refresh control of their own.
  const showView = unauthorized || props.requestError !== null;
  const survey = props.form;
  const content = (
    <View style={styles.fill}>
      {loading ? null : (
        <HeaderButtons
          colors={colors}
          notificationsOn={notificationsOn}
          unreadCount={unreadCountOf(props.unread)}
          extensionModule={extensionModule}
          onNotifications={() =>
            open('Notifications', {
              codcontrato: record.CODCONTRATO,
              contrato: record,
              notifications: notificationsOn,
            })
          }
          onRequestConcrete={onRequestConcrete}
        />
      )}
      <ScrollView
        style={styles.fill}
        testID="dashboard-cards"
        refreshControl={
          <RefreshControl
            refreshing={props.loadingGlobal}
            onRefresh={() => download(1)}
            colors={[colors.dash_notification_icon_color]}
            tintColor={colors.dash_notification_icon_color}
          />
        }
      >
        {survey &&
        survey.external_survey_link !== undefined &&
        survey.external_survey_link !== null ? (
          <SurveyCard colors={colors} form={survey} onPress={onSurvey} />
        ) : null}
        {loading ? (
          <PlaceholderCards colors={colors} />
        ) : (
          <>
            <TodayCard
              colors={colors}
              now={now}
              dayTrips={dash.dayTrips}
              dayVolume={dash.dayVolume}
              dayMeanTimeInWork={dash.dayMeanTimeInWork}
              dayDeliveries={dash.dayDeliveries ?? []}
              list={list}
              onTogglePill={onTogglePill}
              onRealTime={() => open('OperationalPanel', { contrato: record, number: list.count })}
            />
            <PlanningsCard
              colors={colors}
              now={now}
              plannings={dash.dayPlannings ?? []}
              orders={orders}
              onPlanning={onPlanning}
              onOrder={onOrder}
              onDetails={() =>
                open('PlanningsList', {
                  codcontrato: record.CODCONTRATO,
                  contrato: record,
                  approval: false,
                  canApprove,
                })
              }
            />
            <HistoryCard
              colors={colors}
              history={dash.history ?? []}
              onHistory={() =>
                open('TripHistoryMontlhy', { codcontrato: record.CODCONTRATO, contrato: record })
              }
            />
            <ProjectDataCard
              colors={colors}
              project={record}
              onReport={() => open('Atendimento', { contrato: record })}
            />
          </>
        )}
        <View style={styles.cardsEnd} />
      </ScrollView>
    </View>
  );

  // A refused key is tested before the request error, so when both are set the user gets the key
  // entry rather than a retry with the same key.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg }]} testID={`screen-${route.name}`}>
      <DashboardHeader
        colors={colors}
        logo={dash.customization?.MAIN_LOGO}
        onBack={() => void Navigation.pop()}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={showView ? styles.grow : styles.fill}
        refreshControl={
          <RefreshControl
            refreshing={showView && props.loadingGlobal}
            onRefresh={() => download(0)}
            colors={[colors.op_progress]}
            tintColor={colors.op_progress}
          />
        }
      >
        {unauthorized ? (
          <CustomerKeyReentry
            colors={colors}
            code={record.CODCONTRATO}
            pin={pin}
            onChangePin={setPin}
            onSave={onSave}
          />
        ) : props.requestError !== null ? (
          <RetryBlock colors={colors} onRetry={() => download(0)} />
        ) : (
          content
        )}
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </View>
  );
}

/**
 * As content style of the outer scroll view, fill holds the cards to the visible height and leaves
 * scrolling to the inner list, while grow lets the key entry or retry block become taller than the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  cardsEnd: { height: 12 },
});
