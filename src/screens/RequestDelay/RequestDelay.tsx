/*
 * Lets the user move the next delivery of the open planning to another time of day. The planned
 * arrival and the moment of opening are fixed on the first render; the picker then changes just
 * the chosen time. From these three the screen derives on each render whether the time is refused,
 * which drives the marked border, the picker's invalid flag and the save button. Saving turns the
 * arrival and the chosen time into the action's data and hands it to the shared planning request
 * hook, while the surrounding form shows loading and errors.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { PlanningRequestForm, usePlanningRequest } from '../../components/planningRequestForm';
import { useProjectColors, useScreenProps } from '../../hooks';
import { translate } from '../../locales';
import { DateTimePicker, type DateTimePickerEvent } from '../../platform/timePicker';
import { timeText } from '../../platform/timePicker/timeOfDay';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { PLANNING_CHANGE_TIME } from '../../state/actions/planningsActions';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import { Styles } from '../../themes';
import { Typo } from '../../ui';
import { changeTimeData, changeTimeInstant, isChoosable, nextArrival } from './changeTime';

type RequestDelayProps = StackScreenProps<RootStackParamList, RouteName>;

/**
 * Picks the parts of the store the screen needs. The type below is derived from this function, so
 * adding a slice here also adds it to the props.
 */
const selectSlices = (state: RootState) => ({
  loading: state.root.loading,
  requestError: state.root.requestError,
  plan: state.plannings.editingPlan,
  dashboard: state.dashboard,
});

type Slices = ReturnType<typeof selectSlices>;
type Props = Slices & { contrato?: contrato };

// Android opens its picker as a dialog from a card; iOS and the browser show theirs in place.
const PICKER_IN_PLACE = Platform.OS !== 'android';

/** Asks to move the planning's next delivery to another time of day. */
export function RequestDelay({ route }: RequestDelayProps) {
  // Joins the store slices with the route's parameters, which is where the project comes from.
  const props = useScreenProps<Slices, Props>(selectSlices, route.params);
  const colors = useProjectColors();
  // Set once: a reload of the planning while the form is open does not move the target.
  const [arrival] = useState(() => nextArrival(props.plan));
  // The earliest instant that may be asked for: the moment the form opened.
  const [jobArrivalTime] = useState(() => new Date());
  // Starts as a separate Date equal to the opening moment, so saving without touching the picker
  // asks for the time the form opened.
  const [value, setValue] = useState(() => new Date(jobArrivalTime.getTime()));
  // A field shown in place reports a dismissal only when it was emptied: no time is shown then.
  const [emptied, setEmptied] = useState(false);
  // Matters where the picker is a dialog: there it is mounted only while this is true.
  const [showTimePicker, setShowTimePicker] = useState(false);
  const send = usePlanningRequest(props.plan, props.contrato);

  // The picked value may carry any date, so it is first turned into the instant meant near the
  // arrival and then held against the opening moment. With an arrival at 23:50 and a pick of
  // 00:25, the next day's 00:25 is judged, not one already past. Without an arrival this is false,
  // which is why the button and the save check for that case themselves.
  const refused =
    arrival !== null &&
    (emptied || !isChoosable(changeTimeInstant(arrival, value), jobArrivalTime));

  // The dialog is closed first, whatever the outcome, or it would stay mounted. A dismissed dialog
  // leaves the earlier time standing, while a dismissal in place marks the field as emptied and so
  // refuses it until a time is set.
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    setShowTimePicker(false);
    if (event.type === 'set' && date) {
      setValue(date);
      setEmptied(false);
    } else if (PICKER_IN_PLACE) {
      setEmptied(true);
    }
  };

  // Repeats the button's conditions, so a call that gets past the disabled state still sends
  // nothing. It also narrows the arrival to non-null for the data.
  const save = () => {
    if (arrival && !refused) void send(PLANNING_CHANGE_TIME, changeTimeData(arrival, value));
  };

  const pickerColour = colors.solicitation_timepicker_text_color;
  const marked = { borderColor: colors.cancel_button_color };
  // Built once and placed in one of two spots below: directly in the field, or after the card
  // while the dialog is open.
  const picker = (
    <DateTimePicker
      value={value}
      mode="time"
      is24Hour
      display="spinner"
      invalid={refused}
      textColor={pickerColour}
      style={styles.picker}
      onChange={picked}
      accessibilityLabel={translate('time')}
      testID="request-delay-time"
    />
  );

  return (
    <PlanningRequestForm
      title={translate('action_change_next_delivery_time') ?? ''}
      help={translate('request_delay_text') ?? ''}
      loading={props.loading}
      requestError={props.requestError}
      saveDisabled={props.loading || arrival === null || refused}
      onSave={save}
      testID={`screen-${route.name}`}
    >
      {arrival === null ? (
        <Typo.Text
          style={[styles.noDelivery, { color: colors.primary_text }]}
          testID="request-delay-none"
        >
          {translate('no_delivery_to_move')}
        </Typo.Text>
      ) : PICKER_IN_PLACE ? (
        <View style={[styles.field, refused && marked]} testID="request-delay-field">
          {picker}
        </View>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate('time') ?? ''} ${timeText(value)}`}
            onPress={() => setShowTimePicker(true)}
            style={[Styles.card, styles.timeCard, styles.field, refused && marked]}
            testID="request-delay-time-card"
          >
            <Typo.Text style={[styles.timeText, { color: pickerColour }]}>
              {timeText(value)}
            </Typo.Text>
          </Pressable>
          {showTimePicker && picker}
        </>
      )}
    </PlanningRequestForm>
  );
}

/**
 * The field's border is present but transparent at rest, so marking it changes just the colour and
 * nothing shifts.
 */
const styles = StyleSheet.create({
  timeCard: { borderRadius: 8, marginTop: 13, paddingVertical: 10, paddingHorizontal: 24 },
  // A refused time draws this border in the refusal colour.
  field: { borderWidth: 2, borderColor: 'transparent', borderRadius: 8 },
  timeText: { fontSize: 20 },
  picker: { width: 140, height: 200, marginTop: 8 },
  noDelivery: { marginVertical: 16, textAlign: 'center' },
});
