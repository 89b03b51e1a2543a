/*
 * Takes a customer key, sends it to be registered, and returns to the previous screen once the
 * project is found. A send starts from the ninth digit or from the button, and both go through
 * `onSend`. The outcome comes back through the shared request state, not from the dispatch: an
 * effect watches `loading` fall and then either pops the screen or leaves the error on view. Since
 * other screens share that request state, a ref marks the sends started here, and closing the
 * screen resets the state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { errorReason } from '../../api/CoreTypes';
import { CodeCells } from '../../components/inputs/CodeCells';
import { Animate, openAddress } from '../../helpers';
import { usePrevious, useScreenProps } from '../../hooks';
import { translate } from '../../locales';
import { Navigation } from '../../shell/modules/Navigation';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { addContrato } from '../../state/actions/contratoActions';
import { notifyRequestSuccess } from '../../state/actions/globalActions';
import type { RequestError } from '../../state/AppAction';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { Colors, Strings, Styles } from '../../themes';
import { Icon, ScreenFrame, Typo } from '../../ui';

/** A customer key has this many digits. */
export const CUSTOMER_KEY_LENGTH = 9;

/**
 * Typed for any route, as the component takes only the route's name and params from it.
 */
type IncluirContratoProps = StackScreenProps<RootStackParamList, RouteName>;

/**
 * Kept outside the component so that each draw passes the same function.
 */
const selectSlices = (state: RootState) => ({
  loading: state.root.loading,
  requestError: state.root.requestError,
  contratos: state.contratos,
  dashboard: state.dashboard,
});

/** The text of a failure held by the request state. */
const errorText = (error: RequestError): string | undefined =>
  error === null ? undefined : (errorReason(error) ?? translate('not_found'));

/** Registers a project by the customer key the supplier gave for it. */
export function IncluirContrato({ route }: IncluirContratoProps) {
  const { loading, requestError } = useScreenProps(selectSlices, route.params);
  const dispatch = useAppDispatch();
  // Also the text that `onChangeText` compares against, which tells a real change from a repeat.
  const [pin, setPin] = useState('');
  // An add started here whose outcome is not handled yet; nothing is drawn from it.
  const sending = useRef(false);
  // The value from the previous draw; together with `loading` it shows the moment a request ends.
  const wasLoading = usePrevious(loading);

  // Does not check the key's length, so the button can send a short key and let the server answer.
  // The loading check matters for the automatic send, which the disabled button does not hold
  // back.
  const onSend = (key: string) => {
    console.log('onSend');
    if (loading) return;
    Animate.ease();
    void dispatch(addContrato(key));
    sending.current = true;
  };

  // Sends once when the ninth digit arrives: going from '48291367' to '482913675' sends, while a
  // repeat report of the same nine digits does not. It passes `text` on because `pin` still holds
  // the old value until the next draw.
  const onChangeText = (text: string) => {
    setPin(text);
    if (text.length === CUSTOMER_KEY_LENGTH && text !== pin) {
      Keyboard.dismiss();
      onSend(text);
    }
  };

  // The request has settled: back to the list when the project was found, else stay and tell why.
  useEffect(() => {
    // Runs after every draw, so it must pass only once per send: the request has to be ours, to
    // have been loading at the last draw and to be over now. Clearing the ref first keeps later
    // draws, and requests of other screens, from popping this one.
    if (!sending.current || !wasLoading || loading) return;
    sending.current = false;
    if (requestError === null) void Navigation.pop();
  });

  // Whatever way the screen closes, the next one starts without this screen's request state.
  useEffect(() => () => void dispatch(notifyRequestSuccess()), [dispatch]);

  // Not tied to `sending`, so an error left by another screen shows here too. It is hidden while a
  // request runs, so an old failure does not stand beside the spinner.
  const message = loading ? undefined : errorText(requestError);

  // `keyboardShouldPersistTaps` is set to "handled" so that a press on the button works at the
  // first tap while the keyboard is up, instead of only closing it.
  return (
    <ScreenFrame title={translate('add_project_title')} testID={`screen-${route.name}`}>
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
      >
        <Typo.Text style={styles.label}>{translate('customer_key')}</Typo.Text>
        <CodeCells
          value={pin}
          onChangeText={onChangeText}
          cellCount={CUSTOMER_KEY_LENGTH}
          groupSize={3}
          shrinkWhenNarrow
          accessibilityLabel={translate('customer_key')}
          testID="customer-key-input"
        />
        <Typo.Text style={styles.hint}>{translate('add_project_msg')}</Typo.Text>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={Colors.add_project_button}
            testID="add-project-loading"
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={() => onSend(pin)}
          style={[styles.button, loading && Styles.disabledButton]}
          testID="add-project-button"
        >
          <Typo.Text style={styles.buttonText}>
            {(translate('button_add_project') ?? '').toUpperCase()}
          </Typo.Text>
        </TouchableOpacity>
        {message !== undefined ? (
          <View style={styles.errorBlock} testID="add-project-error">
            <Icon name="clipboard-alert-outline" size={28} color={Colors.secondary_text} />
            <Typo.Text style={styles.errorText}>{message}</Typo.Text>
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => void openAddress(Strings.PRIVACY_POLICY_URL)}
          style={styles.privacy}
        >
          <Typo.Text style={styles.privacyText}>{translate('privacy_policy')}</Typo.Text>
        </TouchableOpacity>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `basicButton` is flattened into a plain object before it is spread, and the keys after it
 * override its own.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.bg },
  contentInner: { padding: 20, alignItems: 'stretch' },
  label: { fontSize: 16, textAlign: 'center', color: Colors.primary_text, marginTop: 12 },
  hint: { fontSize: 13, color: Colors.secondary_text, textAlign: 'center', marginBottom: 16 },
  button: {
    ...StyleSheet.flatten(Styles.basicButton),
    backgroundColor: Colors.add_project_button,
    marginVertical: 12,
  },
  buttonText: { color: Colors.add_project_button_text },
  errorBlock: { alignItems: 'center', marginVertical: 12 },
  errorText: { textAlign: 'center', color: Colors.primary_text, marginTop: 6 },
  privacy: { alignSelf: 'center', paddingVertical: 12 },
  privacyText: { color: Colors.secondary_text, textAlign: 'center' },
});
