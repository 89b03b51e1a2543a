/*
 * Shows a form that takes an extra volume as typed text and, on save, sends it as a request on the
 * planning being edited. The text lives in local state and is read into a number on each render,
 * and that number decides both whether the save button is enabled and what is sent. The plan, the
 * loading flag and the request error come from the store slices, and the request goes through a
 * hook bound to the plan and the contrato.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { VolumeHint } from '../../components/inputs/VolumeHint';
import { PlanningRequestForm, usePlanningRequest } from '../../components/planningRequestForm';
import { readPlainDecimal } from '../../helpers/plainDecimal';
import { useProjectColors, useScreenProps } from '../../hooks';
import { translate } from '../../locales';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { PLANNING_ACTION_ADD_VOLUME } from '../../state/actions/planningsActions';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import { Typo } from '../../ui';
import { MaterialTextInput } from '../../ui/MaterialTextInput';

type RequestAddVolumeProps = StackScreenProps<RootStackParamList, RouteName>;

const selectSlices = (state: RootState) => ({
  loading: state.root.loading,
  requestError: state.root.requestError,
  plan: state.plannings.editingPlan,
  dashboard: state.dashboard,
});

type Slices = ReturnType<typeof selectSlices>;
type Props = Slices & { contrato?: contrato };

/** Asks to add volume to the planning. */
export function RequestAddVolume({ route }: RequestAddVolumeProps) {
  const props = useScreenProps<Slices, Props>(selectSlices, route.params);
  const colors = useProjectColors();
  // The field keeps the text as typed; Save waits for a number above zero.
  const [text, setText] = useState('');
  const value = readPlainDecimal(text);
  const send = usePlanningRequest(props.plan, props.contrato);

  const save = () => {
    // This repeats the test behind saveDisabled, so a save that arrives while the value is null,
    // zero or negative sends nothing.
    if (value !== null && value > 0) void send(PLANNING_ACTION_ADD_VOLUME, value);
  };

  // The plan may be absent. The label below then ends at its colon instead of showing "undefined",
  // while a quantity of 0 is still printed because the type is tested and not the truth of the
  // value.
  const quantity = props.plan?.quantity;
  return (
    <PlanningRequestForm
      title={translate('action_add_volume') ?? ''}
      help={translate('add_volume_msg') ?? ''}
      loading={props.loading}
      requestError={props.requestError}
      saveDisabled={props.loading || value === null || !(value > 0)}
      onSave={save}
      testID={`screen-${route.name}`}
    >
      <Typo.Text style={[styles.current, { color: colors.primary_text }]}>
        {`${translate('current_volume') ?? ''}: ${typeof quantity === 'number' ? quantity : ''}`}
      </Typo.Text>
      <MaterialTextInput
        variant="outlined"
        label={translate('additional_volume')}
        keyboardType="numeric"
        focusColor={colors.phone_verification_input_focus}
        value={text}
        onChangeText={setText}
        style={styles.input}
        testID="request-add-volume-input"
      />
      <VolumeHint text={text} style={styles.hint} testID="request-add-volume-hint" />
    </PlanningRequestForm>
  );
}

const styles = StyleSheet.create({
  current: { marginTop: 6 },
  input: { marginTop: 18, marginBottom: 12, alignSelf: 'stretch' },
  hint: { marginTop: -6, marginBottom: 12, textAlign: 'center' },
});
