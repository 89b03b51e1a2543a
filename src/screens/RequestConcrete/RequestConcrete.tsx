/*
 * Draws the order form from the rows of a table and either sends a new order or shows an existing
 * one, read-only, with a button that cancels it. Edits go into local state, and a shown order
 * takes the place of that state, so the rows read a single form in both modes. Placing and
 * cancelling both pass through one runner that holds the button and reports failures, then through
 * one closing step that tells the opener and leaves after a pause. A ref blocks repeated presses
 * at once, while the loading and done states control what is drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { noonUtcOf, utcDay } from '../../components/inputs/calendarDays';
import { InputDateTimePicker } from '../../components/inputs/InputDateTimePicker';
import { InputText } from '../../components/inputs/InputText';
import { KeyboardDismissArea } from '../../components/inputs/KeyboardDismissArea';
import { VolumeHint } from '../../components/inputs/VolumeHint';
import { InputSearchSelect } from '../../components/searchSelect/InputSearchSelect';
import { Message } from '../../components/toasts/Message';
import { useLatest, useMounted, useProjectColors, useScreenProps } from '../../hooks';
import { dayjs, translate } from '../../locales';
import { Navigation } from '../../shell/modules/Navigation';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { cancelOrder, placeOrder, type OrderOutcome } from '../../state/actions/orderActions';
import { resetPinIntent } from '../../state/actions/pinActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import type { ConcreteOrder } from '../../state/types/plan';
import { Styles } from '../../themes';
import { Icon, ScreenFrame, Typo } from '../../ui';
import { readableTextOn } from '../../ui/readableTextOn';
import { orderButtons, orderRows, type OrderRow } from './orderFields';
import {
  buildOrderRequest,
  emptyOrderForm,
  formFromOrder,
  isCancellable,
  isOrderFormComplete,
  isWithinOrderWindow,
  type OrderForm,
} from './orderForm';

// The customer reads the success toast before the app moves on.
export const LEAVE_AFTER_SUCCESS_MS = 400;
// The keyboard has risen by then, so the note scrolls into view.
const NOTE_SCROLL_DELAY_MS = 200;

type RequestConcreteProps = StackScreenProps<RootStackParamList, RouteName>;

const selectSlices = (state: RootState) => ({ dashboard: state.dashboard });

type Slices = ReturnType<typeof selectSlices>;
/**
 * The fields beyond the store slice are optional, so the handlers check the project and the order
 * before they use them.
 */
type Props = Slices & {
  contrato?: contrato;
  order?: ConcreteOrder;
  readOnly?: boolean;
  isDashboard?: boolean;
  onSuccess?: () => void;
};

/**
 * An unset day gives undefined, so the picker's fallback to the current moment is not shown as if
 * the customer had chosen it. The time below follows the same rule.
 */
const shownDay = (day: string | null): string | undefined =>
  day ? dayjs(day).format('DD/MM/YYYY') : undefined;
const shownTime = (time: Date | null): string | undefined =>
  time ? dayjs(time).format('HH:mm') : undefined;

/** Orders concrete for a project, or shows an existing order with a button that cancels it. */
export function RequestConcrete({ route }: RequestConcreteProps) {
  const props = useScreenProps<Slices, Props>(selectSlices, route.params);
  const { contrato: project, order, readOnly = false } = props;
  const dispatch = useAppDispatch();
  const colors = useProjectColors();
  const mounted = useMounted();
  // The leave step and the dialog's callback can run after later renders, so they read the props
  // from here instead of from the render that created them.
  const latest = useLatest(props);
  const scroll = useRef<ScrollView>(null);
  const [typed, setForm] = useState<OrderForm>(emptyOrderForm);
  // A shown order fills the form afresh whenever it or the mode changes.
  const shownOrder = useMemo(
    () => (readOnly && order ? formFromOrder(order) : null),
    [readOnly, order],
  );
  // While an order is shown, the typed state is ignored. A change would have no visible effect
  // then, and the fields are disabled as well.
  const form = shownOrder ?? typed;
  const [loading, setLoading] = useState(false);
  // Once the order is placed or cancelled the button stays off until the screen has left.
  const [done, setDone] = useState(false);
  // Set at once on a press, so a second press before the next draw sends nothing; it stays set
  // after a success.
  const busy = useRef(false);

  // No gate intent outlives the form.
  useEffect(() => () => void dispatch(resetPinIntent()), [dispatch]);

  // The generic ties each field to its own value type. Building on the current state lets two
  // changes made before the next draw both survive.
  const change = <Field extends keyof OrderForm>(field: Field, value: OrderForm[Field]) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Answering no also drops the chosen pump. Otherwise a hidden choice would stay in the form, and
  // a later yes would bring it back without asking.
  const answerPump = (requestPump: boolean) =>
    setForm((current) => ({ ...current, requestPump, pump: requestPump ? current.pump : null }));

  // Closes a successful request: the button goes off and the opener is told at once, and the move
  // follows after the pause. With replace, the target takes the form's place in the stack; without
  // it, the app navigates to the target.
  const finish = (screen: 'PlanningsList' | 'ContratoDashboard', replace: boolean) => {
    const { contrato: current, onSuccess } = latest.current;
    // Loading has already ended at this point, so this flag is what keeps the button off during
    // the pause.
    setDone(true);
    onSuccess?.();
    const params = { codContrato: current?.CODCONTRATO, contrato: current };
    setTimeout(() => {
      // Once the form is gone the move would act on whatever screen is shown: skip it.
      if (!mounted.current) return;
      if (replace) void NavigationLegacy.navigationWithReplace(undefined, screen, '', params);
      else void NavigationLegacy.navigationWithNavigate(undefined, screen, '', params);
    }, LEAVE_AFTER_SUCCESS_MS);
  };

  /** Runs one request of the screen; gives whether the back end took it, after saying why not. */
  const run = async (request: () => Promise<OrderOutcome>, failureText: string) => {
    busy.current = true;
    setLoading(true);
    const outcome = await request();
    // The customer may have left while the request was open, so the state is touched only if the
    // form is still there.
    if (mounted.current) setLoading(false);
    if (outcome.taken) return true;
    // Reached only when the request was not taken, so the button can be pressed again. A success
    // has returned above with the ref still set.
    busy.current = false;
    // The back end's own reason comes first, and the general text serves when it gave none.
    Message.Error(outcome.refusal ?? failureText);
    return false;
  };

  // The checks run before the ref is set, so a press refused by one of them does not lock the
  // button.
  const send = async () => {
    if (busy.current || !project || !form.date) return;
    // A complete form can still hold a day outside the window. With today at 15 March 2026, 14
    // March stops here and 30 April goes on.
    if (!isWithinOrderWindow(form.date)) {
      Message.Error(translate('invalid_date_range'));
      return;
    }
    const body = buildOrderRequest(form);
    if (!body) return;
    const placed = () => dispatch(placeOrder(project, body));
    if (!(await run(placed, translate('internet_error') ?? ''))) return;
    Message.Success(translate('request_concrete_success'));
    // Opened from the dashboard, the form is replaced by the list, so going back from there does
    // not lead to a form whose order has already been sent.
    finish('PlanningsList', latest.current.isDashboard === true);
  };

  // Runs when the dialog hands over a reason, which may be some time after it was opened, so the
  // order is read afresh from the latest props.
  const cancel = async (reason: string) => {
    const shown = latest.current.order;
    // The id is compared with undefined and null instead of being tested for truth, so an id of 0
    // still counts.
    if (busy.current || !project || !shown || shown.id === undefined || shown.id === null) return;
    const id = shown.id;
    const cancelled = () => dispatch(cancelOrder(project, id, reason));
    if (!(await run(cancelled, translate('order_request_cancel_error') ?? ''))) return;
    Message.Success(translate('order_request_cancelled'));
    // Cancelling navigates back to the kind of screen that opened the form and does not replace
    // anything.
    finish(latest.current.isDashboard === true ? 'ContratoDashboard' : 'PlanningsList', false);
  };

  // Opening the dialog sends nothing and does not set the ref. That happens once a reason comes
  // back, so closing the dialog without one leaves the button usable.
  const askReason = () => {
    if (busy.current) return;
    void Navigation.showOverlay({
      component: { name: 'CancelOrderDialog', passProps: { onConfirm: cancel } },
    });
  };

  // In both modes a running or finished request turns the button off. Beyond that, a shown order
  // depends on whether it can be cancelled, and a new one on whether the form is complete.
  const enabled =
    !loading && !done && (readOnly ? isCancellable(order) : isOrderFormComplete(form));
  // Taken once per mount, so a picker without a value starts from the same moment on each draw.
  const now = useMemo(() => new Date(), []);
  const fieldColours = {
    color: colors.label_input_grey,
    colorPicker: colors.solicitation_timepicker_text_color,
  };
  // Keeps the same object until the dashboard changes, so the select fields do not get a new prop
  // on each keystroke.
  const binding = useMemo(() => ({ dashboard: props.dashboard }), [props.dashboard]);

  const pumpAnswer = (answer: boolean) => {
    // The answer is a boolean, so exactly one of the two buttons is selected; a form that asks for
    // no pump selects "no".
    const current = form.requestPump === answer;
    return (
      <TouchableOpacity
        key={answer ? 'yes' : 'no'}
        accessibilityRole="button"
        accessibilityLabel={translate(answer ? 'yes' : 'no')}
        accessibilityState={{ selected: current, disabled: readOnly }}
        disabled={readOnly}
        onPress={() => answerPump(answer)}
        style={[
          styles.answer,
          {
            backgroundColor: current ? colors.add_order_form_buttons : colors.form_text_color,
          },
        ]}
        testID={answer ? 'request-pump-yes' : 'request-pump-no'}
      >
        <Typo.Bold.Text
          style={{
            color: current
              ? colors.add_order_form_buttons_text
              : readOnly
                ? colors.buttons_disabled
                : readableTextOn(colors.form_text_color, '#212121'),
          }}
        >
          {translate(answer ? 'yes' : 'no')}
        </Typo.Bold.Text>
      </TouchableOpacity>
    );
  };

  // Each kind in OrderRow has its case here, so a new kind added to the table needs one as well
  // before it can be drawn.
  const drawRow = (row: OrderRow) => {
    switch (row.kind) {
      case 'select':
        // The pump select uses this: it is left out while the answer is no.
        if (row.shownWhile && !row.shownWhile(form)) return null;
        return (
          <InputSearchSelect
            key={row.field}
            searchType={row.searchType}
            contrato={project}
            label={translate(row.label)}
            headerTitle={translate(row.label)}
            required
            disabled={readOnly}
            value={form[row.field]}
            onChange={(choice) => change(row.field, choice)}
            props={binding}
            testID={row.testID}
          />
        );
      // The field and the hint read the same raw text, so the customer sees what was typed even
      // when it cannot be used as a volume.
      case 'volume':
        return (
          <View key="volume">
            <InputText
              label="concrete_volume"
              keyboardType="numeric"
              required
              disabled={readOnly}
              value={form.concreteVolume}
              onChangeText={(text) => change('concreteVolume', text)}
              color={colors.label_input_grey}
              colorFocus={colors.phone_verification_input_focus}
              cursorColor={colors.phone_verification_input_focus}
              testID="order-volume"
            />
            <VolumeHint text={form.concreteVolume} style={styles.hint} testID="order-volume-hint" />
          </View>
        );
      case 'pumpAnswer':
        return (
          <View key="pumpAnswer">
            <Typo.Bold.Text
              style={styles.question}
            >{`${translate('request_pump') ?? ''}:`}</Typo.Bold.Text>
            <View style={styles.answers}>{[false, true].map(pumpAnswer)}</View>
          </View>
        );
      // The form keeps the day as text and the time as a Date, so the day is turned into a Date
      // for the picker and back into text on a change. Noon UTC falls on the same calendar day in
      // zones less than twelve hours away, which keeps the day from slipping.
      case 'dayAndTime':
        return (
          <View key="dayAndTime" style={styles.when}>
            <InputDateTimePicker
              label="date"
              mode="date"
              required
              disabled={readOnly}
              value={form.date ? noonUtcOf(form.date) : now}
              valueDateOrTime={shownDay(form.date)}
              onChange={(date) => change('date', utcDay(date))}
              {...fieldColours}
              testID="order-date"
            />
            <InputDateTimePicker
              label="time"
              mode="time"
              required
              disabled={readOnly}
              value={form.time ?? now}
              valueDateOrTime={shownTime(form.time)}
              onChange={(time) => change('time', time)}
              {...fieldColours}
              testID="order-time"
            />
          </View>
        );
      // The scroll is delayed, and the view may be gone by the time it runs, so the ref is read at
      // that moment and may be null.
      case 'note':
        return (
          <InputText
            key="note"
            label="note"
            multiline
            numberOfLines={6}
            disabled={readOnly}
            value={form.notes}
            onChangeText={(text) => change('notes', text)}
            onFocus={() =>
              setTimeout(
                () => scroll.current?.scrollToEnd({ animated: true }),
                NOTE_SCROLL_DELAY_MS,
              )
            }
            testID="order-note"
          />
        );
    }
  };

  const button = readOnly ? orderButtons.cancel : orderButtons.send;
  // The cancel button names no text colour, so its icon and label are drawn in white.
  const buttonText = button.text ? colors[button.text] : '#ffffff';
  const buttonLabel = translate(button.label);

  // Taps are handled while the keyboard is up, so the button reacts to the first press instead of
  // losing it to closing the keyboard. The extra padding for the keyboard is applied on iOS alone.
  return (
    <ScreenFrame title={translate('request_concrete')} testID={`screen-${route.name}`}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          style={{ backgroundColor: colors.background_form }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardDismissArea style={styles.fields}>{orderRows.map(drawRow)}</KeyboardDismissArea>
          {loading ? (
            <ActivityIndicator size="large" color={colors.loading_color} testID="order-loading" />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={readOnly ? askReason : () => void send()}
            style={[
              styles.button,
              { backgroundColor: colors[button.background] },
              !enabled && Styles.disabledButton,
            ]}
            testID={button.testID}
          >
            <Icon name={button.icon} size={18} color={buttonText} />
            <Typo.Bold.Text style={{ color: buttonText }}>
              {(buttonLabel ?? '').toUpperCase()}
            </Typo.Bold.Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, gap: 12, paddingBottom: 24 },
  fields: { gap: 12 },
  question: { fontSize: 14, marginBottom: 6 },
  answers: { flexDirection: 'row', gap: 12 },
  answer: {
    flex: 1,
    height: 42,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.4,
    borderColor: '#bdbdbd',
  },
  when: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: 42,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  hint: { marginTop: 4 },
});
