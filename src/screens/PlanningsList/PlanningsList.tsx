/*
 * Draws one scrolling list of plannings and orders in two modes. Ordinarily the rows come from the
 * store, and gaining focus or choosing a period dispatches a fetch for that month. In approval
 * mode nothing is fetched, and the rows come from local state seeded from the route's
 * pendingPlannings. A decision taken on a card or on the detail screen ends in one handler, which
 * writes it wherever the planning is held and then calls the caller's refresh function.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingListBigger } from '../../components/loading';
import { Orders } from '../../components/orderCard';
import { Planning } from '../../components/planningCard';
import { PeriodSelector } from '../../components/widgets';
import { passValidationGate } from '../../helpers/ValidationGate';
import { useLatest, useProjectColors, useScreenProps } from '../../hooks';
import { dayjs, translate } from '../../locales';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import {
  cleanPlanLogs,
  getCombinedPlanningsAndOrders,
  setEditingPlan,
} from '../../state/actions/planningsActions';
import { actionsType, planningActionTypes } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { sameBackendId, type contrato } from '../../state/types/contrato';
import type { CombinedListEntry, ConcreteOrder, plan } from '../../state/types/plan';
import { ScreenFrame } from '../../ui';
import { RequestConcreteButton } from './RequestConcreteButton';
import { withDecision } from './withDecision';

type PlanningsListProps = StackScreenProps<RootStackParamList, RouteName>;

const selectSlices = (state: RootState) => ({
  loading: state.plannings.loading,
  combinedOrderPlanningData: state.plannings.combinedOrderPlanningData,
  editingPlan: state.plannings.editingPlan,
  dashboard: state.dashboard,
  extension_module: state.dashboard.extension_module,
});

type Slices = ReturnType<typeof selectSlices>;
/**
 * The fields added to the slices come from the route's params, and any of them may be absent.
 */
type Props = Slices & {
  contrato?: contrato;
  approval?: boolean;
  pendingPlannings?: plan[];
  canApprove?: boolean;
  refreshFunction?: () => void;
};

/**
 * A planning may come without a type but an order must carry one, so testing for 'order' is enough
 * to tell the two apart.
 */
type ListEntry = (plan & { type?: 'planning' }) | (ConcreteOrder & { type: 'order' });

const DAY = 'YYYY-MM-DD';
/**
 * Gives the first and last calendar day of the month as text: a moment on 10 February 2024 gives
 * 2024-02-01 and 2024-02-29.
 */
const monthOf = (moment: dayjs.Dayjs) =>
  [moment.startOf('month').format(DAY), moment.endOf('month').format(DAY)] as const;

/** A project's plannings and orders of a month, or the plannings waiting for a decision. */
export function PlanningsList({ route }: PlanningsListProps) {
  const props = useScreenProps<Slices, Props>(selectSlices, route.params);
  const dispatch = useAppDispatch();
  const colors = useProjectColors();
  // Each call counts one up, and the new value makes React render the screen again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useLatest(props);
  const approval = props.approval === true;
  const project = props.contrato;

  // The month the period selector marks: a focus fetches it again, so list and selector agree.
  const marked = useRef<readonly [string, string]>(monthOf(dayjs()));
  // Approval mode shows the list handed over, with the decisions taken here written into it.
  const [handed, setHanded] = useState(props.pendingPlannings);

  const fetchMonth = useCallback(
    (first: string, last: string) => {
      // Leaves the marked month as it was when there is nothing to fetch.
      if (approval || !project) return;
      // A ref, not state, so choosing a month leaves fetchMarkedMonth the same function. Were its
      // identity to change, the focus effect would run again and fetch the month twice.
      marked.current = [first, last];
      void dispatch(getCombinedPlanningsAndOrders(project, first, last));
    },
    [approval, project, dispatch],
  );
  // The ref is read when this is called, so the focus effect and the order form's onSuccess both
  // get the month marked last.
  const fetchMarkedMonth = useCallback(() => fetchMonth(...marked.current), [fetchMonth]);

  // While the screen has focus the effect also reruns when its callback changes, so a new project
  // is fetched without leaving and coming back.
  useFocusEffect(fetchMarkedMonth);

  // Records a decision in up to three places: the store's combined list, the planning being viewed
  // and the approval list. A place that doesn't hold the planning is left alone.
  const decided = (entry: plan, decision: boolean) => {
    // The detail screen can call this long after the render that created it, so the slices are
    // read through latest and not from that render's props.
    const { combinedOrderPlanningData, editingPlan, refreshFunction } = latest.current;
    // The list and the planning being viewed take a copy with the decision, never the shared record.
    const isEntry = (item: CombinedListEntry) =>
      item.type === 'planning' && sameBackendId(item.id, entry.id);
    // The type is tested along with the id because an order could carry the same id as a planning.
    // Without a match nothing is dispatched.
    if (combinedOrderPlanningData?.some(isEntry)) {
      dispatch({
        type: planningActionTypes.GET_COMBINED_PLANNINGS_AND_ORDERS,
        data: combinedOrderPlanningData.map((item) =>
          isEntry(item) ? withDecision(item as plan & { type: 'planning' }, decision) : item,
        ),
      });
    }
    if (editingPlan && sameBackendId(editingPlan.id, entry.id)) {
      dispatch({ type: actionsType.SET_EDITING_PLAN, data: withDecision(editingPlan, decision) });
    }
    // The updater form builds on the newest list, so two decisions in quick succession both
    // survive. An undefined list stays undefined.
    setHanded((list) =>
      list?.map((item) => (sameBackendId(item.id, entry.id) ? withDecision(item, decision) : item)),
    );
    redraw();
    refreshFunction?.();
  };

  const openPlanning = (entry: plan) => {
    // The planning goes into the store before the push, because the params below carry only the
    // project, the permission and a callback.
    dispatch(setEditingPlan(entry));
    dispatch(cleanPlanLogs());
    NavigationLegacy.navigationWithPush(undefined, 'PlanningsDetail', translate('plannings'), {
      canApprove: props.canApprove,
      contrato: project,
      // The entry is bound here, so the detail screen hands back just the decision.
      onConfirmedChanged: (decision: boolean) => decided(entry, decision),
    });
  };

  // Opens the order form on an existing order, with readOnly set.
  const openOrder = (order: ConcreteOrder) =>
    NavigationLegacy.navigationWithPush(
      undefined,
      'RequestConcrete',
      translate('request_concrete'),
      {
        contrato: project,
        order,
        readOnly: true,
      },
    );

  const requestConcrete = () => {
    if (!project) return;
    // The form is described to the gate as data instead of being pushed here. Its onSuccess
    // fetches the marked month again, so the list can pick up the new order.
    passValidationGate(
      project,
      {
        kind: 'screen',
        screen: 'RequestConcrete',
        title: translate('request_concrete'),
        props: { contrato: project, onSuccess: fetchMarkedMonth },
      },
      dispatch,
    );
  };

  const entries = (approval ? handed : props.combinedOrderPlanningData) ?? [];
  const rows = (entries as ListEntry[]).map((entry) => {
    // The type keeps the keys apart when ids coincide: planning 7 becomes "planning-7" and order 7
    // becomes "order-7".
    const key = `${String(entry.type)}-${String(entry.id)}`;
    if (entry.type === 'order') {
      return <Orders key={key} order={entry} onPressed={() => openOrder(entry)} />;
    }
    // The declared types leave no third kind, but store data is checked only at compile time, so
    // an entry of another type is skipped, not drawn as a planning.
    if (entry.type !== undefined && entry.type !== 'planning') return null;
    return (
      <Planning
        key={key}
        data={entry}
        contrato={project}
        dashboard={props.dashboard}
        onPressed={() => openPlanning(entry)}
        onConfirmedChanged={(decision) => decided(entry, decision)}
      />
    );
  });

  return (
    <ScreenFrame title={translate('plannings')} testID={`screen-${route.name}`}>
      {!approval && (
        <PeriodSelector
          showNextMonth
          textColor={colors.primary_text}
          bgColor="#ffffff"
          accentColor={colors.month_selector_selected}
          selectedColor={colors.month_selector_selected}
          selectedTextColor={colors.month_selector_text}
          onDateSelected={(start, end) => fetchMonth(...monthBounds(start, end))}
        />
      )}
      <View style={[styles.list, { backgroundColor: colors.bg }]}>
        {props.loading ? (
          <LoadingListBigger />
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="plannings-list">
            {rows}
          </ScrollView>
        )}
      </View>
      {props.extension_module === true && (
        <RequestConcreteButton
          title={translate('request_concrete') ?? ''}
          colors={colors}
          onPress={requestConcrete}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Turns the selector's dates into the same text form that monthOf gives, so the marked month has
 * one format. Being a const below the component, it can be used there only because the call
 * happens in an event handler, after the module has loaded.
 */
const monthBounds = (start: Date, end: Date) =>
  [dayjs(start).format(DAY), dayjs(end).format(DAY)] as const;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
