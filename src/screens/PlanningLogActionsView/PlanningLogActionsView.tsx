/*
 * Shows the planning being edited as a card, its log as bubbles and, when allowed, a bar of
 * customer requests. The planning, log, loading flag and request error come from the store, while
 * the project comes in through the route. Downloads and requests are dispatched, and their results
 * return as new store values that choose between spinner, error block, empty notice and log.
 * Callbacks that outlive a draw, such as the reload timer and the dialog's buttons, read the
 * newest values through a ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Planning } from '../../components/planningCard';
import { Animate } from '../../helpers';
import { passValidationGate } from '../../helpers/ValidationGate';
import { useLatest, usePrevious, useProjectColors, useScreenProps } from '../../hooks';
import { dayjs, translate } from '../../locales';
import { Navigation } from '../../shell/modules/Navigation';
import type { DialogButton } from '../../shell/modules/NavigationLegacy';
import { RaisedTextButton } from '../../shell/modules/RaisedTextButton';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import {
  downloadLogs,
  PLANNING_ACTION_PAUSE,
  requestAction,
} from '../../state/actions/planningsActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import type { plan } from '../../state/types/plan';
import { Icon, ScreenFrame, Typo } from '../../ui';
import { PlanningLogBubble } from './PlanningLogBubble';
import { PlanningRequestBar } from './PlanningRequestBar';

type PlanningLogActionsViewProps = StackScreenProps<RootStackParamList, RouteName>;

/** How often the log is fetched again while the screen is in the stack. */
export const LOG_RELOAD_MS = 30_000;

const selectSlices = (state: RootState) => ({
  plan: state.plannings.editingPlan,
  logs: state.plannings.logs,
  loading: state.root.loading,
  requestError: state.root.requestError,
  dashboard: state.dashboard,
});

type Slices = ReturnType<typeof selectSlices>;
/**
 * The project is optional because a route may come without it, so each action below checks for it
 * first.
 */
type Props = Slices & { contrato?: contrato; validated?: boolean };

/** True when the planning's first arrival was on a day before today, by the phone's clock. */
export function isPastPlanning(planning: Pick<plan, 'first_arrival_at'> | null): boolean {
  // Whole days are compared, not hours: an arrival at 23:50 is past at 00:10 the next day, while
  // one at 00:10 is not past at 23:00 the same day. A missing planning gives false, as dayjs reads
  // undefined as now.
  const first = dayjs(planning?.first_arrival_at);
  return first.isValid() && dayjs().startOf('day').isAfter(first.startOf('day'));
}

/** A planning's log as a chat, with the customer's requests about it at the foot. */
export function PlanningLogActionsView({ route }: PlanningLogActionsViewProps) {
  const props = useScreenProps<Slices, Props>(selectSlices, route.params);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useProjectColors();
  const latest = useLatest(props);
  // Entries already in the store are shown at once; the spinner stands only when the log starts
  // out empty.
  const [firstLoading, setFirstLoading] = useState(() => props.logs.length === 0);
  // Decided once, at the first draw. A screen left open past midnight keeps its request bar.
  const [isPlanningOld] = useState(() => isPastPlanning(props.plan));

  // Reads the planning and project at the time of the call, since the interval keeps the function
  // of the first draw. Opening, pulling down and retrying show progress; the timed reload does
  // not.
  const download = (showProgress: boolean) => {
    const { plan: planning, contrato: project } = latest.current;
    if (!planning || !project) return;
    void dispatch(downloadLogs(planning, project, showProgress));
  };

  // The reload goes on under the request forms, the validator and the dialog; it ends only when
  // this screen leaves the stack.
  useEffect(() => {
    download(true);
    const timer = setInterval(() => {
      // Asks the store directly for the current flag. While any request is loading the turn is
      // dropped, and the next chance comes 30 s later.
      if (!store.getState().root.loading) download(false);
    }, LOG_RELOAD_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit; it reads the latest draw
  }, []);

  // The first download has ended once any request has: the spinner gives way to the log or the error.
  const wasLoading = usePrevious(props.loading);
  // Looks for the change from loading to not loading. Testing the flag alone would end the spinner
  // on the first draw, before the download has started. Setting state during the draw is fine here
  // because firstLoading turns false and the condition cannot hold again.
  if (firstLoading && wasLoading && !props.loading) setFirstLoading(false);
  useEffect(() => {
    Animate.ease();
  }, [props.plan, props.logs, props.loading, props.requestError, firstLoading]);

  const project = props.contrato;
  const openForm = (screen: 'RequestDelay' | 'RequestAddVolume') => {
    if (!project) return;
    passValidationGate(
      project,
      { kind: 'screen', screen, title: translate('plannings'), props: { contrato: project } },
      dispatch,
    );
  };

  const confirmPause = () => {
    // "No" comes first and "yes" second; the tests press them by that position.
    const buttons: DialogButton[] = [
      { title: translate('no') ?? 'NO', onPress: () => void Navigation.dismissOverlay() },
      {
        title: translate('yes') ?? 'YES',
        onPress: () => {
          // Read at the press, not when the dialog opened, because a reload may have changed the
          // planning behind it. The opposite of its paused state is sent: a running planning sends
          // true, a paused one false.
          const { plan: planning, contrato: current } = latest.current;
          if (planning && current) {
            void dispatch(
              requestAction(planning, !planning.paused, PLANNING_ACTION_PAUSE, current),
            );
          }
          // Closes the dialog without waiting for the request, whose outcome shows in the log or
          // the error block.
          void Navigation.dismissOverlay();
          Animate.ease();
        },
      },
    ];
    void Navigation.showOverlay({
      component: {
        name: 'CustomAlert',
        passProps: {
          title: translate('action_pause'),
          description: translate('are_sure'),
          buttons,
        },
      },
    });
  };
  const pauseOrResume = () => {
    if (!project) return;
    // The dialog is handed over as an operation, so the gate decides whether it opens at all.
    passValidationGate(project, { kind: 'operation', run: confirmPause }, dispatch);
  };

  const failed = !props.loading && Boolean(props.requestError);
  // The loading flag is left out on purpose of these conditions: the bar stays in place during a
  // reload and goes when a request has failed or the planning is from an earlier day.
  const showBar =
    props.dashboard.extension_module === true &&
    !firstLoading &&
    !props.requestError &&
    !isPlanningOld &&
    props.plan !== null;

  // Stays undefined while a request is loading and an earlier error is still set, so the area is
  // blank apart from the refresh indicator.
  let body;
  if (firstLoading) {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.loading_color} testID="plan-log-spinner" />
      </View>
    );
  } else if (failed) {
    body = (
      <View style={styles.error} testID="plan-log-error">
        <Icon name="clipboard-alert-outline" size={28} color={colors.primary_text} />
        <Typo.Text style={[styles.centred, { color: colors.secondary_text }]}>
          {translate('error_dashboard')}
        </Typo.Text>
        <RaisedTextButton
          title={translate('try_again') ?? ''}
          titleColor={colors.dash_buttons_text_color}
          color={colors.dash_buttons_color}
          onPress={() => download(true)}
          testID="plan-log-try-again"
        />
      </View>
    );
  } else if (!props.requestError && props.logs.length === 0) {
    body = (
      <View style={styles.empty} testID="plan-log-empty">
        <Icon name="inbox" size={65} color={colors.secondary_text} />
        <Typo.Text style={[styles.centred, { color: colors.secondary_text }]}>
          {translate('empty_plan_logs')}
        </Typo.Text>
      </View>
    );
  } else if (!props.requestError) {
    body = props.logs.map((entry, index) => (
      <PlanningLogBubble
        key={`item[${String(entry.id)}]`}
        entry={entry}
        colors={colors}
        last={index === props.logs.length - 1}
      />
    ));
  }

  return (
    <ScreenFrame title={translate('plannings')} testID={`screen-${route.name}`}>
      {props.plan && <Planning data={props.plan} contrato={project} dashboard={props.dashboard} />}
      <ScrollView
        style={[styles.area, { backgroundColor: colors.bg }]}
        contentContainerStyle={styles.areaContent}
        testID="plan-log"
        refreshControl={
          <RefreshControl
            refreshing={props.loading}
            onRefresh={() => download(true)}
            colors={[colors.loading_color]}
            tintColor={colors.loading_color}
          />
        }
      >
        {body}
      </ScrollView>
      {showBar && props.plan && (
        <PlanningRequestBar
          plan={props.plan}
          colors={colors}
          onChangeTime={() => openForm('RequestDelay')}
          onAddVolume={() => openForm('RequestAddVolume')}
          onPauseOrResume={pauseOrResume}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The content grows to at least the height of the scroll area, which gives the spinner's flex: 1
 * room to centre it vertically.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  areaContent: { flexGrow: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 64, alignItems: 'center', paddingHorizontal: 24 },
  empty: { marginTop: 128, alignItems: 'center', alignSelf: 'center', width: 200 },
  centred: { textAlign: 'center', marginVertical: 8 },
});
