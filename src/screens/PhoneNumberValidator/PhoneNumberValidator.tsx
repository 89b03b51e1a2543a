/*
 * Checks a phone number by SMS in two steps. Sending asks the back end for a code and keeps the
 * registration id it returns; that id reveals the code cells and starts the count-down that blocks
 * another send. Validating submits the typed code with that id, marks the project as validated,
 * then carries out the intent waiting in the store. One `loading` flag covers both requests and
 * disables both buttons, so they do not overlap.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CodeCells } from '../../components/inputs/CodeCells';
import { KeyboardDismissArea } from '../../components/inputs/KeyboardDismissArea';
import { Message } from '../../components/toasts/Message';
import { withValidatedProject } from '../../helpers/withValidatedProject';
import { useLatest, useProjectColors, useScreenProps } from '../../hooks';
import { translate } from '../../locales';
import { Navigation } from '../../shell/modules/Navigation';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { validateContratoPhoneNumber } from '../../state/actions/contratoActions';
import { resetPinIntent } from '../../state/actions/pinActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { PinIntent } from '../../state/types/PinIntent';
import { sameBackendId, type BackendId, type contrato } from '../../state/types/contrato';
import { Styles } from '../../themes';
import { executePinIntent } from '../../themes/Util';
import { ScreenFrame, Typo } from '../../ui';
import { MaterialTextInput } from '../../ui/MaterialTextInput';
import { defaultCountryCode } from './defaultCountryCode';
import { checkValidationCode, sendValidationCode } from './phoneValidationRequests';
import { useCountDown } from './useCountDown';

/** The SMS code has this many digits. */
export const SMS_CODE_LENGTH = 5;

type PhoneNumberValidatorProps = StackScreenProps<RootStackParamList, RouteName>;

/**
 * The whole `contratos` slice is taken because validation looks up the stored copy of the project
 * in its list.
 */
const selectSlices = (state: RootState) => ({
  intent: state.pin.intent,
  contratos: state.contratos,
  dashboard: state.dashboard,
});

type Slices = ReturnType<typeof selectSlices>;
/**
 * The project is not one of the slices and may be absent, so each use below allows for that.
 */
type Props = Slices & { contrato?: contrato };

/** Proves by an SMS code that this phone may act for the project, then does what was waiting. */
export function PhoneNumberValidator({ route }: PhoneNumberValidatorProps) {
  const props = useScreenProps<Slices, Props>(selectSlices, route.params);
  const dispatch = useAppDispatch();
  const colors = useProjectColors();
  const insets = useSafeAreaInsets();
  const { countDown, start: startCountDown } = useCountDown();
  const [countryCode, setCountryCode] = useState(defaultCountryCode);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Null until a send succeeds. A failed resend leaves the earlier id in place, so the code
  // already received can still be entered; a successful one replaces it, and the check then goes
  // with the newest code.
  const [phoneRegId, setPhoneRegId] = useState<BackendId | null>(null);
  const [validationError, setValidationError] = useState<string | null>(null);

  // Replies land after later draws: they act on what the latest draw holds.
  const latest = useLatest(props);

  // An intent never outlives one visit.
  useEffect(() => () => void dispatch(resetPinIntent()), [dispatch]);

  // Empty without a project; the requests are still made then.
  const customerKey = props.contrato?.CUSTOMER_KEY ?? '';

  // A refused send returns before the id and the count-down are touched, so the user can try again
  // at once, without waiting 120 seconds.
  const onSend = async () => {
    setLoading(true);
    const sent = await sendValidationCode(customerKey, countryCode, phoneNumber);
    // Cleared before the result is looked at, so success and failure both free the buttons.
    setLoading(false);
    if (!sent.ok) {
      Message.Error(translate(sent.message));
      return;
    }
    setPhoneRegId(sent.id);
    startCountDown();
    Message.Success(translate('code_sent'));
  };

  // Three outcomes: no usable answer shows the try-again line alone, a wrong code adds an error
  // toast to it, and a right code marks the project and goes on to the intent.
  const onValidate = async () => {
    if (phoneRegId === null) return;
    Keyboard.dismiss();
    setLoading(true);
    // Removes the line of an earlier attempt while the new check runs.
    setValidationError(null);
    // This call and the dispatch below use the id of the draw in which the button was pressed, so
    // the id that is stored is the one that was checked.
    const checked = await checkValidationCode(customerKey, code, phoneRegId);
    setLoading(false);
    if (!checked.ok) {
      // A missing translation becomes null, which draws no line.
      setValidationError(translate('try_again') ?? null);
      return;
    }
    if (!checked.valid) {
      Message.Error(translate('invalid_verification_code'));
      setValidationError(translate('try_again') ?? null);
      return;
    }
    const { contrato: project, contratos, intent } = latest.current;
    if (project) {
      // Matched by key, because the project handed to the screen need not be the same object as
      // the one in the list. If the list has no match, the handed one is used.
      const stored = contratos.contratosList.find((item) => sameBackendId(item.key, project.key));
      dispatch(validateContratoPhoneNumber(stored ?? project, phoneRegId));
    }
    Message.Success(translate('phone_validated_successfully'));
    // The intent was made before the phone was validated, so it is first given the project's key
    // and the new registration id. Without a project it goes on unchanged.
    carryOut(project ? withValidatedProject(intent, project.key, phoneRegId) : intent);
  };

  // Without an intent the screen stays open. An operation ends in going back to the screen that
  // asked; other intents are left to `executePinIntent`, which can put another screen in this
  // one's place.
  const carryOut = (intent: PinIntent | null) => {
    if (!intent) return;
    if (intent.type === 'callback' && typeof intent.execute === 'function') {
      // The asking screen's operation waits until it is on top again.
      intent.execute();
      // No reset is needed in this branch: going back unmounts the screen, and the effect's
      // cleanup clears the intent.
      void Navigation.pop();
      return;
    }
    executePinIntent(dispatch, NavigationLegacy, intent);
    // Cleared here at once, without relying on an unmount, so the store no longer holds an intent
    // that has been handed over.
    dispatch(resetPinIntent());
  };

  // All four conditions must hold: no count-down running, both fields filled, and no request under
  // way. The form of the number is not judged here; the back end's answer decides.
  const canSend = countDown === 0 && countryCode !== '' && phoneNumber !== '' && !loading;
  // Looks at the length alone: "1234" keeps the button disabled, five characters enable it.
  const canValidate = code.length === SMS_CODE_LENGTH && !loading;
  // With 119 seconds left the button reads "RESEND ( 119 )"; at 0 it returns to the send title.
  // The whole text is put in capitals where it is drawn.
  const sendTitle =
    countDown > 0
      ? `${translate('resend') ?? ''} ( ${countDown} )`
      : (translate('send_sms') ?? '').toUpperCase();
  const buttonColours = {
    backgroundColor: colors.phone_verification_button,
  };
  const buttonText = { color: colors.phone_verification_button_text };
  const inputFocus = colors.phone_verification_input_focus;

  // The "handled" setting lets a tap on a button count while the keyboard is open, instead of just
  // closing it. The empty view at the end is as high as the bottom inset, so the last line can be
  // scrolled clear of the system's area.
  return (
    <ScreenFrame title={translate('validate_phone')} testID={`screen-${route.name}`}>
      <ScrollView
        style={{ backgroundColor: colors.bg }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea>
          <View style={[Styles.card, styles.card]}>
            <View style={[styles.explanation, { backgroundColor: colors.bg }]}>
              <Typo.Text style={{ color: colors.primary_text }}>
                {translate('validation_message')}
              </Typo.Text>
            </View>
            <View style={styles.inputs}>
              <MaterialTextInput
                label={translate('country_code')}
                value={countryCode}
                onChangeText={setCountryCode}
                keyboardType="phone-pad"
                focusColor={inputFocus}
                style={[styles.input, styles.countryCode]}
                testID="validator-country-code"
              />
              <MaterialTextInput
                label={translate('phone_number')}
                value={phoneNumber}
                onChangeText={setPhoneNumber}
                keyboardType="numeric"
                focusColor={inputFocus}
                style={[styles.input, styles.phoneNumber]}
                testID="validator-phone-number"
              />
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={() => void onSend()}
            style={[styles.button, buttonColours, !canSend && Styles.disabledButton]}
            testID="validator-send"
          >
            <Typo.Text style={[styles.buttonText, buttonText]}>{sendTitle.toUpperCase()}</Typo.Text>
          </TouchableOpacity>
          {phoneRegId !== null ? (
            <View testID="validator-code-step">
              <Typo.Text style={[styles.codeLine, { color: colors.primary_text }]}>
                {translate('validation_sms_input')}
              </Typo.Text>
              <CodeCells
                value={code}
                onChangeText={setCode}
                cellCount={SMS_CODE_LENGTH}
                accessibilityLabel={translate('validation_sms_input')}
                testID="validator-code"
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: !canValidate }}
                disabled={!canValidate}
                onPress={() => void onValidate()}
                style={[styles.button, buttonColours, !canValidate && Styles.disabledButton]}
                testID="validator-validate"
              >
                <Typo.Text style={[styles.buttonText, buttonText]}>
                  {(translate('validate_phone') ?? '').toUpperCase()}
                </Typo.Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {loading ? (
            <ActivityIndicator
              size="large"
              color={colors.loading_color}
              style={styles.spinner}
              testID="validator-loading"
            />
          ) : null}
          {validationError !== null ? (
            <Typo.Text
              style={[styles.error, { color: colors.secondary_text }]}
              testID="validator-error"
            >
              {validationError}
            </Typo.Text>
          ) : null}
          <View style={{ height: insets.bottom }} />
        </KeyboardDismissArea>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The two inputs share their row 9 to 11. At 390 wide the card's margins and padding leave 342;
 * minus the gap of 8 that is 334, so about 150 for the country code and 184 for the number.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  card: { marginHorizontal: 12, padding: 12, borderRadius: 8 },
  explanation: { borderRadius: 8, padding: 12 },
  inputs: { flexDirection: 'row', marginTop: 8 },
  input: { backgroundColor: 'transparent' },
  // At 390 wide both empty labels fit in one line in every language: the longest are European
  // Portuguese, "Indicativo do país" (about 125 px at 16) and "Número de telemóvel" (152).
  countryCode: { flex: 9, marginRight: 8 },
  phoneNumber: { flex: 11 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    marginHorizontal: 12,
    marginTop: 16,
    borderRadius: 0,
  },
  buttonText: { fontSize: 14 },
  codeLine: { textAlign: 'center', marginTop: 20, marginHorizontal: 12 },
  spinner: { marginTop: 16 },
  error: { textAlign: 'center', fontSize: 13, marginTop: 12 },
});
