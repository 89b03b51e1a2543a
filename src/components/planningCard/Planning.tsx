import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { passValidationGate } from '../../helpers/ValidationGate';
import { useLatest } from '../../hooks/useLatest';
import { useMounted } from '../../hooks/useMounted';
import { translate } from '../../locales';
import type { StepDispatch } from '../../state/AppThunk';
import type { DashboardState } from '../../state/reducers/dashboard';
import { sameBackendId, type contrato } from '../../state/types/contrato';
import type { plan } from '../../state/types/plan';
import { applyProjectColors, Colors, Styles } from '../../themes';
import { Icon, type IconName } from '../../ui/Icon';
import { spokenArrival } from './arrivalText';
import { AddressRow, addressOf, ArrivalRow, cardStyles, ProductRow } from './CardParts';
import { sendPlanDecision } from './sendPlanDecision';

export interface PlanningProps {
  data?: plan;
  contrato?: Partial<contrato>;
  dashboard?: Partial<DashboardState> | null;
  /** False adds the button that opens the planning's log. */
  fromList?: boolean;
  /** Without it the card cannot be pressed. */
  onPressed?: () => void;
  onLogsClicked?: () => void;
  /** Called with the decision once the back end has accepted it: the holder of `data` stores it. */
  onConfirmedChanged?: (decision: boolean) => void;
}

const EMPTY_PLAN = {} as plan;
const EMPTY_PROJECT: Partial<contrato> = {};
const doNothing = () => undefined;

const isDecided = (confirmed: unknown): confirmed is boolean =>
  confirmed === true || confirmed === false;

const numberText = (value: unknown): string => (typeof value === 'number' ? String(value) : '');

function Chip({ glyph, color, text }: { glyph: IconName; color: string; text?: string }) {
  return (
    <View style={styles.chip} testID={`planning-chip-${glyph}`}>
      <Icon name={glyph} size={16} color={color} />
      <Text style={[cardStyles.body, cardStyles.primary, styles.chipText]}>{text}</Text>
    </View>
  );
}

function DecisionButton({
  glyph,
  color,
  text,
  onPress,
}: {
  glyph: IconName;
  color: string;
  text?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.decision}
    >
      <Icon name={glyph} size={16} color={color} />
      <Text style={[cardStyles.body, cardStyles.primary, styles.chipText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The card of one planning: arrival, product, delivered volume, address, decision and pause. */
export function Planning({
  data = EMPTY_PLAN,
  contrato: project = EMPTY_PROJECT,
  dashboard,
  fromList = true,
  onPressed,
  onLogsClicked = doNothing,
  onConfirmedChanged = doNothing,
}: PlanningProps) {
  const dispatch = useDispatch<StepDispatch>();
  // The decision the back end accepted on this card, until the record shown carries it: the
  // record is shared with the store and is never written here.
  const [accepted, setAccepted] = useState<{ id: plan['id']; decision: boolean } | null>(null);
  const colors = useMemo(() => applyProjectColors(dashboard), [dashboard]);

  // A decision sent after a validation may come back when the card is gone: the screen's list
  // has often been fetched again on its way back from the validator, before the decision reached
  // the back end, and only the screen can write it into the entry it now holds. Only a shown card
  // redraws.
  const mounted = useMounted();
  const latestCallback = useLatest(onConfirmedChanged);

  const decide = useCallback(
    (decision: boolean) => {
      const send = () =>
        void dispatch(
          sendPlanDecision(data, decision, project, (taken) => {
            if (mounted.current) setAccepted({ id: data.id, decision: taken });
            latestCallback.current(taken);
          }),
        );
      passValidationGate(project as contrato, { kind: 'operation', run: send }, dispatch);
    },
    [dispatch, data, project, mounted, latestCallback],
  );

  const confirmed =
    accepted !== null && sameBackendId(accepted.id, data.id) ? accepted.decision : data.confirmed;
  const waiting = !isDecided(confirmed) && dashboard?.extension_module === true;
  const approveText = translate('approve');
  const declineText = translate('decline');
  const logsText = translate('requests');
  const volume = `${numberText(data.delivered_quantity)} / ${numberText(data.quantity)} m³`;

  const decisionRow: ReactNode[] = [];
  if (waiting) {
    decisionRow.push(
      <DecisionButton
        key="decline"
        glyph="thumb-down"
        color={Colors.error}
        text={declineText}
        onPress={() => decide(false)}
      />,
      <DecisionButton
        key="approve"
        glyph="thumb-up"
        color={colors.approve_icon}
        text={approveText}
        onPress={() => decide(true)}
      />,
    );
  } else if (confirmed === true) {
    decisionRow.push(
      <Chip
        key="decided"
        glyph="thumb-up"
        color={colors.approve_icon}
        text={translate('plan_confirmed')}
      />,
    );
  } else if (confirmed === false) {
    decisionRow.push(
      <Chip
        key="decided"
        glyph="thumb-down"
        color={Colors.error}
        text={translate('plan_unconfirmed')}
      />,
    );
  }
  if (data.paused === true) {
    decisionRow.push(
      <View key="paused" style={styles.pushRight}>
        <Chip glyph="pause" color={Colors.icon_active} text={translate('paused')} />
      </View>,
    );
  }

  const content = (
    <>
      <ArrivalRow at={data.first_arrival_at} />
      <ProductRow name={data.product?.name} volume={volume}>
        {!fromList && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={logsText}
            onPress={onLogsClicked}
            style={styles.logs}
            testID="planning-logs"
          >
            <Icon name="forum" size={20} color={colors.occurrences_icon} />
          </TouchableOpacity>
        )}
      </ProductRow>
      <AddressRow address={addressOf(data.order)} />
      {decisionRow.length > 0 && (
        <View style={[cardStyles.row, cardStyles.gap]}>{decisionRow}</View>
      )}
    </>
  );

  if (!onPressed) {
    return (
      <View style={[Styles.card_2, cardStyles.card]} testID="planning-card">
        {content}
      </View>
    );
  }

  // A pressable card is read as one element, so its inner buttons are offered as its actions too.
  const actions = [
    ...(waiting
      ? [
          { name: 'decline', label: declineText },
          { name: 'approve', label: approveText },
        ]
      : []),
    ...(!fromList ? [{ name: 'logs', label: logsText }] : []),
  ];
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'approve') decide(true);
    else if (nativeEvent.actionName === 'decline') decide(false);
    else if (nativeEvent.actionName === 'logs') onLogsClicked();
  };
  const onWeb = Platform.OS === 'web';
  const spoken = [
    spokenArrival(data.first_arrival_at),
    data.product?.name,
    volume,
    confirmed === true ? translate('plan_confirmed') : undefined,
    confirmed === false ? translate('plan_unconfirmed') : undefined,
    data.paused === true ? translate('paused') : undefined,
  ]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');

  return (
    <TouchableOpacity
      // In the browser its inner buttons are reached on their own: a button around them would
      // hide them, and the card is named by the text it shows. Phones read it as one element.
      accessibilityRole={onWeb && actions.length > 0 ? undefined : 'button'}
      accessibilityLabel={onWeb ? undefined : spoken}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      onPress={onPressed}
      style={[Styles.card_2, cardStyles.card]}
      testID="planning-card"
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  chipText: { marginLeft: 4 },
  decision: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    backgroundColor: Colors.bg,
  },
  pushRight: { marginLeft: 'auto' },
  logs: { padding: 5, marginLeft: 4 },
});
