/*
 * Draws a text field with a button laid over it and lets the user pick its value from a catalogue
 * list in a modal. The caller owns the value: a choice goes out through the form binding or
 * `onChange`, and the box shows it once it comes back as `value`. Pressing the button opens the
 * modal and starts a fetch through a redux thunk, whose result lands in local state and feeds the
 * modal. Choosing and clearing share one path that also closes the picker, while cancelling closes
 * it without reporting anything. A ref counts the running fetches, and both the loading flag and
 * the end-of-list refetch depend on it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import type { CoreErrorValue } from '../../api/CoreTypes';
import { useMounted } from '../../hooks/useMounted';
import { translate } from '../../locales';
import type { StepDispatch } from '../../state/AppThunk';
import {
  getProductsList,
  getPumpsList,
  getUsagesList,
  type CatalogueFetchResult,
} from '../../state/actions/catalogueLists';
import type { SelectOption } from '../../state/types/CatalogItem';
import type { contrato } from '../../state/types/contrato';
import { applyProjectColors, Colors } from '../../themes';
import type { ProjectColorsSource } from '../../themes/projectColors';
import { Icon } from '../../ui/Icon';
import { fieldTextColour } from '../inputs/fieldFrame';
import { AutoCompleteModal } from './AutoCompleteModal';
import {
  defaultKeyExtractor,
  defaultLabelExtractor,
  defaultStringExtractor,
  type KeyExtractor,
  type LabelExtractor,
  type SelectValue,
  type StringExtractor,
} from './optionExtractors';

export type SearchType = 'products' | 'usages' | 'pumps';

const fetchers = { products: getProductsList, usages: getUsagesList, pumps: getPumpsList };

/**
 * Looks at own keys only, so a text such as "toString" does not pick up a function inherited from
 * Object.prototype. An unknown name gives undefined, and the picker then opens without a request.
 */
const fetcherFor = (searchType: string | undefined) =>
  searchType !== undefined && Object.prototype.hasOwnProperty.call(fetchers, searchType)
    ? fetchers[searchType as SearchType]
    : undefined;

/** A form library's binding of the field: where the choice goes instead of `onChange`. */
export interface FormBinding {
  /**
   * Used only when `name` is set too; otherwise the choice falls back to `onChange`. Receives null
   * when the field is cleared.
   */
  setFieldValue?: (name: string, value: SelectOption | null) => void;
  name?: string;
  /** Feeds the project colour override of the label and the clear icon. */
  dashboard?: ProjectColorsSource | null;
}

/**
 * The omitted props are redefined below with the field's own meaning. Whatever else a text input
 * accepts is passed on to the drawn field.
 */
export interface InputSearchSelectProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'editable' | 'style'
> {
  value?: SelectValue;
  onChange?: (choice: SelectOption | null) => void;
  /** Which catalogue to fetch; any value also turns on the end-of-list refetch. */
  searchType?: SearchType | (string & {});
  contrato?: contrato | null;
  /** Shown over the box, already translated. */
  label?: string;
  /**
   * Only adds " *" to the label; nothing here checks that a value is present.
   */
  required?: boolean;
  headerTitle?: string;
  allowClear?: boolean;
  editable?: boolean;
  disabled?: boolean;
  /**
   * Runs even when the field has unmounted during the fetch, since only the state updates are
   * guarded.
   */
  onSuccess?: (result: CatalogueFetchResult) => void;
  onError?: (reason: CoreErrorValue) => void;
  /**
   * Called after the binding or `onChange`, whichever of them took the choice, and with null on
   * clearing.
   */
  handleOnSelectCallback?: (choice: SelectOption | null) => void;
  keyExtractor?: KeyExtractor;
  labelExtractor?: LabelExtractor;
  stringExtractor?: StringExtractor;
  /**
   * Affects how the value is drawn and how the picker marks it. A choice is still reported as one
   * option, and the picker closes after it, so keeping the list is up to the caller.
   */
  multiple?: boolean;
  size?: 'small' | 'normal';
  style?: StyleProp<TextStyle>;
  /**
   * Replaces the default position of the icon instead of being merged with it.
   */
  styleClearIcon?: StyleProp<ViewStyle>;
  searchPlaceholder?: string;
  props?: FormBinding;
}

/**
 * One shared object, so that a field without a binding keeps the same `binding` between renders. A
 * literal as the default would be new each time and rebuild `choose` at every render.
 */
const NO_BINDING: FormBinding = {};
const NO_OPTIONS: SelectOption[] = [];

/**
 * Decides both the empty box and the missing clear icon. An option whose label is empty does not
 * count as empty: it shows no text but can still be cleared.
 */
const isEmptyValue = (value: SelectValue): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** A form field whose value is picked from one of the project's catalogue lists. */
export function InputSearchSelect({
  value,
  onChange,
  searchType,
  contrato: project,
  label,
  required = false,
  headerTitle,
  allowClear = true,
  editable = true,
  disabled = false,
  onSuccess,
  onError,
  handleOnSelectCallback,
  keyExtractor = defaultKeyExtractor,
  labelExtractor = defaultLabelExtractor,
  stringExtractor = defaultStringExtractor,
  multiple = false,
  size = 'normal',
  style,
  styleClearIcon,
  searchPlaceholder,
  props: binding = NO_BINDING,
  ...rest
}: InputSearchSelectProps) {
  const dispatch = useDispatch<StepDispatch>();
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<SelectOption[]>(NO_OPTIONS);
  const [fetchingSearch, setFetchingSearch] = useState(false);
  // Fetches under way; fetches may overlap when an opening follows a refetch.
  const fetching = useRef(0);
  const mounted = useMounted();

  const colors = useMemo(() => applyProjectColors(binding.dashboard), [binding.dashboard]);

  // Loads the list and keeps the loading flag right when calls overlap. With two under way the
  // count is 2; the first to end leaves 1, so the flag stays on, and the second brings it to 0 and
  // turns it off.
  const fetchOptions = useCallback(async () => {
    setFetchingSearch(true);
    // Raised before the first await, so an end-of-list event that follows at once already sees the
    // fetch.
    fetching.current += 1;
    const fetcher = fetcherFor(searchType);
    try {
      if (fetcher) {
        const result = await dispatch(fetcher(project)());
        // A missing result empties the list. A failed fetch does not get here, so the options
        // loaded before stay.
        if (mounted.current) setOptions(result?.resultado ?? []);
        onSuccess?.(result);
      }
    } catch (reason) {
      // Callers drop the promise with `void`, so a failure has to be handed over here.
      onError?.(reason as CoreErrorValue);
    } finally {
      // Also runs for an unknown `searchType`, where nothing is fetched, so the count and the flag
      // return to rest there as well.
      fetching.current -= 1;
      if (mounted.current) setFetchingSearch(fetching.current > 0);
    }
  }, [dispatch, searchType, project, onSuccess, onError, mounted]);

  // The single way out for a value, used by the picker with an option and by the clear icon with
  // null.
  const choose = useCallback(
    (choice: SelectOption | null) => {
      if (binding.setFieldValue && binding.name) binding.setFieldValue(binding.name, choice);
      else onChange?.(choice);
      handleOnSelectCallback?.(choice);
      setVisible(false);
      setTimeout(Keyboard.dismiss, 0);
    },
    [binding, onChange, handleOnSelectCallback],
  );
  const cancel = useCallback(() => setVisible(false), []);
  const onEndScroll = useCallback(() => {
    // Reads the ref and not the state, which would be stale until the next render. Repeated
    // end-of-list events therefore start no second fetch while one runs. The result replaces the
    // list; it is not appended.
    if (fetching.current === 0) void fetchOptions();
  }, [fetchOptions]);

  const open = () => {
    // The button itself is switched off only by `disabled`, so with `editable` false the press
    // still arrives and has to be stopped here.
    if (!editable || disabled) return;
    // Every opening fetches the list again.
    setTimeout(() => {
      setVisible(true);
      void fetchOptions();
    }, 0);
  };

  // A list is drawn one entry per line: "Losas" and an option labelled "Vigas" give
  // "Losas,\nVigas". An empty list joins to an empty text.
  const shown = Array.isArray(value)
    ? (value as readonly (SelectOption | string)[]).map(stringExtractor).join(',\n')
    : isEmptyValue(value)
      ? ''
      : stringExtractor(value as SelectOption | string);
  const canClear = editable && !disabled && allowClear && !isEmptyValue(value);
  const small = size === 'small';
  // Names the button for screen readers; without a label the picker's title takes its place.
  const fieldName = label ?? headerTitle;

  return (
    <View style={[styles.field, disabled && styles.disabled]}>
      {label ? (
        <Text style={[styles.label, { color: colors.label_input_grey }]}>
          {required ? `${label} *` : label}
        </Text>
      ) : null}
      {/* The field is only drawn; the button laid over it is the control and says what it holds.
          A field inside the button would be a control within a control. */}
      <View>
        <View pointerEvents="none" aria-hidden>
          <TextInput
            value={shown}
            editable={false}
            focusable={false}
            multiline={multiple}
            underlineColorAndroid="transparent"
            {...rest}
            style={[
              styles.box,
              small ? styles.boxSmall : styles.boxNormal,
              multiple && styles.boxMultiple,
              style,
            ]}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shown ? `${fieldName ?? ''}: ${shown}` : fieldName}
          accessibilityState={{ disabled }}
          disabled={disabled}
          delayPressIn={500}
          onPress={open}
          style={StyleSheet.absoluteFill}
          testID="search-select-box"
        />
      </View>
      {canClear && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('cancel')}
          hitSlop={8}
          onPress={() => choose(null)}
          style={styleClearIcon ?? [styles.clear, { top: small ? 20 : 30 }]}
          testID="search-select-clear"
        >
          <Icon name="cancel" size={18} color={colors.dash_buttons_text_color} />
        </TouchableOpacity>
      )}
      <AutoCompleteModal
        visible={visible}
        fetchingSearch={fetchingSearch}
        options={options}
        selectedItems={value}
        multiple={multiple}
        keyExtractor={keyExtractor}
        labelExtractor={labelExtractor}
        headerTitle={headerTitle}
        labelView={label}
        searchPlaceholder={searchPlaceholder}
        withPagination={searchType !== undefined}
        onSelect={choose}
        onCancel={cancel}
        onEndScroll={onEndScroll}
      />
    </View>
  );
}

/**
 * `boxMultiple` comes after the size style in the box's style array, so its undefined height lifts
 * the fixed 48 or 45 and lets the box grow from 48. The right padding of 36 keeps the text clear
 * of the icon, which is placed absolutely inside `field`.
 */
const styles = StyleSheet.create({
  field: { position: 'relative' },
  disabled: { opacity: 0.5 },
  label: { fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  box: {
    borderWidth: 0.4,
    borderColor: Colors.label_input_grey,
    borderRadius: 6,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingRight: 36,
    color: fieldTextColour,
    backgroundColor: Colors.form_text_color,
  },
  boxNormal: { height: 48 },
  boxSmall: { height: 45 },
  boxMultiple: { height: undefined, minHeight: 48, paddingVertical: 10 },
  clear: { position: 'absolute', right: 10 },
});
