/*
 * Shows the planning being viewed, with its card above a timeline of its loads. The planning comes
 * from the store unless the opener handed one over in the route params, and the timeline rows are
 * derived from it. Control leaves the screen in two ways: opening the log pushes another screen,
 * and a decision taken on the card is passed back to the opener through its callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Planning } from '../../components/planningCard';
import { GantTickets } from '../../components/timelines';
import { useProjectColors, useScreenProps } from '../../hooks';
import { translate } from '../../locales';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import type { plan } from '../../state/types/plan';
import { ScreenFrame } from '../../ui';
import { ticketRows } from './ticketRows';

type PlanningsDetailProps = StackScreenProps<RootStackParamList, RouteName>;

/**
 * The slice is called plan, the same name as the route param, which is how a planning handed over
 * by the opener can take the place of the stored one.
 */
const selectSlices = (state: RootState) => ({
  plan: state.plannings.editingPlan,
  dashboard: state.dashboard,
});

type Slices = ReturnType<typeof selectSlices>;
type Props = Slices & {
  contrato?: contrato;
  canApprove?: boolean;
  onConfirmedChanged?: (decision: boolean, planning: plan) => void;
};

/** One planning: its card with the way to its log, and its loads on a timeline. */
export function PlanningsDetail({ route }: PlanningsDetailProps) {
  const props = useScreenProps<Slices, Props>(selectSlices, route.params);
  const colors = useProjectColors();
  const { width } = useWindowDimensions();
  const planning = props.plan;
  // Recomputed only when the planning is another object, so a planning must be replaced rather
  // than changed in place for its bars to follow.
  const rows = useMemo(() => ticketRows(planning), [planning]);

  const openLog = () =>
    NavigationLegacy.navigationWithPush(
      undefined,
      'PlanningLogActionsView',
      translate('plannings'),
      {
        contrato: props.contrato,
        validated: props.canApprove,
      },
    );

  const confirmedChanged = (decision: boolean) => {
    // Adds the planning being shown to the card's bare decision. Without a planning or a callback
    // the decision is not passed on.
    if (planning) props.onConfirmedChanged?.(decision, planning);
  };

  // Without a planning the card is left out, and the timeline gets an empty list.
  return (
    <ScreenFrame title={translate('plannings')} testID={`screen-${route.name}`}>
      <ScrollView style={{ backgroundColor: colors.bg }} contentContainerStyle={styles.content}>
        {planning && (
          <Planning
            data={planning}
            fromList={false}
            contrato={props.contrato}
            dashboard={props.dashboard}
            onLogsClicked={openLog}
            onConfirmedChanged={confirmedChanged}
          />
        )}
        <GantTickets data={rows} width={width} dashboard={props.dashboard} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
