/*
 * Lays out a planning request form around the input its caller passes as children, and shows the
 * outcome of the request. It keeps no state of its own: the caller decides when saving is
 * possible, sends the request in `onSave` and passes the request state back in as props. Its one
 * effect on the store is a reset when it mounts, so a failure shown later comes from a request
 * made while the form is open.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useProjectColors } from '../../hooks/useProjectColors';
import { translate } from '../../locales';
import { notifyRequestSuccess } from '../../state/actions/globalActions';
import { shownRequestFailure } from '../../state/actions/requestFailure';
import { useAppDispatch } from '../../state/hooks';
import { Styles } from '../../themes';
import { Icon, ScreenFrame, Typo } from '../../ui';

export interface PlanningRequestFormProps {
  title: string;
  help: string;
  /** The request state of the root slice. */
  loading: boolean;
  /**
   * Any truthy value counts as a failure; its text is worked out only when the note is drawn.
   */
  requestError: unknown;
  /**
   * Blocks the press, dims the button and is announced to screen readers, all from this one flag.
   */
  saveDisabled: boolean;
  onSave: () => void;
  /** The screen's own lines and input, between the title and the help text. */
  children?: ReactNode;
  testID?: string;
}

/** The frame the change-time and add-volume forms share: title, input, help, Save and the error note. */
export function PlanningRequestForm({
  title,
  help,
  loading,
  requestError,
  saveDisabled,
  onSave,
  children,
  testID,
}: PlanningRequestFormProps) {
  const dispatch = useAppDispatch();
  const colors = useProjectColors();

  // A failure left by an earlier screen is not this form's: clear it before the first paint.
  useLayoutEffect(() => {
    // `dispatch` keeps its identity, so this runs once per mount and does not wipe out a failure
    // of the form's own request on a later render.
    dispatch(notifyRequestSuccess());
  }, [dispatch]);

  // With taps persisted as "handled", Save reacts to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard. The note waits for `loading` to end, so a
  // retry hides the previous message. `Boolean` matters there: a bare empty string or 0 from
  // `requestError` would itself be rendered as text outside a text element. In the button's style
  // list later entries win, so the disabled look overrides the pressed one.
  return (
    <ScreenFrame title={translate('plannings')} testID={testID}>
      <ScrollView
        style={{ backgroundColor: colors.bg }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[Styles.area_big_title, styles.block]}>
          <Typo.Text style={[styles.title, { color: colors.primary_text }]}>{title}</Typo.Text>
          {children}
          <Typo.Text style={[styles.help, { color: colors.secondary_text }]}>{help}</Typo.Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('save')}
            accessibilityState={{ disabled: saveDisabled }}
            disabled={saveDisabled}
            onPress={onSave}
            testID="planning-request-save"
            style={({ pressed }) => [
              Styles.basicButton,
              styles.save,
              { backgroundColor: colors.solicitation_button },
              pressed && Styles.pressedButton,
              saveDisabled && Styles.disabledButton,
            ]}
          >
            <Typo.Text style={[styles.saveText, { color: colors.solicitation_button_text }]}>
              {(translate('save') ?? '').toUpperCase()}
            </Typo.Text>
          </Pressable>
          {Boolean(requestError) && !loading && (
            <View style={styles.error} testID="planning-request-error">
              <Icon name="clipboard-alert-outline" size={28} color={colors.secondary_text} />
              <Typo.Text style={[styles.centred, { color: colors.secondary_text }]}>
                {shownRequestFailure(requestError)}
              </Typo.Text>
            </View>
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  block: { marginTop: 16, marginHorizontal: 6, alignItems: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
  help: {
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    textAlign: 'center',
    marginHorizontal: 12,
  },
  save: { width: 300, borderRadius: 5, marginTop: 20, marginBottom: 18 },
  saveText: { fontWeight: '500' },
  error: { marginTop: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
