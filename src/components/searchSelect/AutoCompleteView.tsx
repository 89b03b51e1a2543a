/*
 * Lets the user search a list of options and pick one, or toggle several. Typed text is copied to
 * a second state after a pause, and that copy is run against an index of the labels to give the
 * rows shown. Pressing a row writes its label into the search field, then either hands the option
 * to the caller or changes a selection kept in this view. Below the field stands one of three
 * bodies: placeholders during a fetch, the list, or an empty state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SelectOption } from '../../state/types/CatalogItem';
import { Colors } from '../../themes';
import { Icon } from '../../ui/Icon';
import { translate } from '../../locales';
import { fieldTextColour } from '../inputs/fieldFrame';
import { LoadingListSimple } from '../loading';
import type { KeyExtractor, LabelExtractor, SelectValue } from './optionExtractors';
import { OPTION_ROW_PITCH, OptionRow } from './OptionRow';
import { buildSearchIndex, searchOptions } from './searchIndex';

export const SEARCH_DEBOUNCE_MS = 100;
/**
 * Built once for the module; the numbers serve only as React keys.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 15 }, (_, index) => index);
/**
 * Slack in layout units, so a list that stops just short of its end still counts as being there.
 */
const END_REACHED_MARGIN = 50;

export interface AutoCompleteViewProps {
  options: readonly (SelectOption | null | undefined)[];
  fetchingSearch: boolean;
  /** The field's value; in multiple mode it seeds the selection. */
  selectedItems?: SelectValue;
  multiple?: boolean;
  /**
   * Keys are compared as strings throughout, so 7 and "7" name the same entry.
   */
  keyExtractor: KeyExtractor;
  labelExtractor: LabelExtractor;
  /** The field's label, shown over the search field. */
  labelView?: string;
  searchPlaceholder?: string;
  /** The list asks for more when a fling comes to rest at its end. */
  withPagination?: boolean;
  /**
   * Called in single mode only; in multiple mode a press changes nothing outside this view.
   */
  onSelect: (option: SelectOption) => void;
  onEndScroll?: () => void;
}

/**
 * A value that is not an array gives an empty selection, and bare ids inside an array are dropped.
 * The null test is needed because `typeof null` is also "object".
 */
const initialSelection = (value: SelectValue): SelectOption[] =>
  (Array.isArray(value) ? value : []).filter(
    (entry): entry is SelectOption => entry !== null && typeof entry === 'object',
  );

/** The search field over the list of options, inside the picker. */
export function AutoCompleteView({
  options,
  fetchingSearch,
  selectedItems,
  multiple = false,
  keyExtractor,
  labelExtractor,
  labelView,
  searchPlaceholder,
  withPagination = false,
  onSelect,
  onEndScroll,
}: AutoCompleteViewProps) {
  const [text, setText] = useState('');
  const [debounced, setDebounced] = useState('');
  const [focused, setFocused] = useState(false);
  // The seed is read on the first render only. A later change of `selectedItems` has no effect
  // until the view is mounted again, which the modal does at each opening.
  const [selection, setSelection] = useState(() => initialSelection(selectedItems));

  // Filtering waits for a pause in typing.
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(text), SEARCH_DEBOUNCE_MS);
    // Each keystroke cancels the timer before it, so three letters typed within 100 ms cause one
    // filtering. It also stops a pending update when the view unmounts.
    return () => clearTimeout(timer);
  }, [text]);

  // Typing repeats only the search below, not this build. A caller that passes a new array or a
  // new extractor function at each render loses that saving.
  const index = useMemo(() => buildSearchIndex(options, labelExtractor), [options, labelExtractor]);
  const filtered = useMemo(() => searchOptions(index, debounced), [index, debounced]);

  const selectedKeys = useMemo(
    () => new Set(selection.map((entry) => String(keyExtractor(entry)))),
    [selection, keyExtractor],
  );

  const onRowPress = useCallback(
    (option: SelectOption) => {
      // Setting the text also restarts the debounce, so the list is soon filtered by the pressed
      // label, in multiple mode too. The fallback keeps the field a controlled input when an
      // option has no label.
      setText(labelExtractor(option) ?? '');
      if (!multiple) {
        onSelect(option);
        return;
      }
      // Entries are matched by key and not by reference, because a seeded entry may be a different
      // object from the option in the list. The updater form builds on the latest selection, so
      // two quick presses both count.
      const identity = String(keyExtractor(option));
      setSelection((current) =>
        current.some((entry) => String(keyExtractor(entry)) === identity)
          ? current.filter((entry) => String(keyExtractor(entry)) !== identity)
          : [...current, option],
      );
    },
    [labelExtractor, keyExtractor, multiple, onSelect],
  );

  // `selected` stays undefined in single mode, where a press does not toggle anything.
  const renderItem = useCallback<ListRenderItem<SelectOption>>(
    ({ item }) => (
      <OptionRow
        option={item}
        label={labelExtractor(item)}
        selected={multiple ? selectedKeys.has(String(keyExtractor(item))) : undefined}
        onPress={onRowPress}
      />
    ),
    [labelExtractor, keyExtractor, multiple, selectedKeys, onRowPress],
  );
  const listKey = useCallback(
    (item: SelectOption, position: number) => {
      // Options without a key fall back to their position, such as "#3"; plain `String` would give
      // them all the same key. The "#" keeps such a fallback apart from a real key 3.
      const key = keyExtractor(item);
      return key === undefined || key === null ? `#${position}` : String(key);
    },
    [keyExtractor],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A running fetch blocks further requests; otherwise each fling that ends near the bottom asks
    // again.
    if (!withPagination || fetchingSearch || !onEndScroll) return;
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // With a 400 high list and 1000 of content, the offset must reach 550. Content shorter than
    // the list passes at offset 0.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_MARGIN) {
      onEndScroll();
    }
  };

  let body;
  // The fetch is tested first, so the empty state does not flash up while results are on their
  // way. It also unmounts the list, which starts again from the top afterwards.
  if (fetchingSearch) {
    body = (
      <View>
        {PLACEHOLDER_ROWS.map((row) => (
          <View key={row} style={styles.placeholder}>
            <LoadingListSimple />
          </View>
        ))}
      </View>
    );
  } else if (filtered.length > 0) {
    // `getItemLayout` places row 10 at ten times the pitch without measuring it, so a row whose
    // real height and spacing differ from `OPTION_ROW_PITCH` would shift all the rows after it.
    // `extraData` makes the list redraw when the selection changes although `data` has not. Taps
    // persist so that a row reacts to the first press while the keyboard is open.
    body = (
      <FlatList
        data={filtered}
        renderItem={renderItem}
        keyExtractor={listKey}
        getItemLayout={(_, position) => ({
          length: OPTION_ROW_PITCH,
          offset: OPTION_ROW_PITCH * position,
          index: position,
        })}
        extraData={selectedKeys}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        onMomentumScrollEnd={onMomentumScrollEnd}
        initialNumToRender={15}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        style={styles.list}
        testID="search-select-list"
      />
    );
  } else {
    // Reached both when there are no options at all and when the search matches none.
    body = (
      <View style={styles.empty} testID="search-select-empty">
        <Icon name="inbox" size={65} color={Colors.secondary_text} />
        <Text style={styles.emptyText}>{translate('empty_projects')}</Text>
      </View>
    );
  }

  // The search field stays outside the changing body, so it keeps its focus and text when
  // placeholders, list and empty state replace one another.
  return (
    <View style={styles.container}>
      {labelView ? <Text style={styles.label}>{labelView}</Text> : null}
      <TextInput
        value={text}
        onChangeText={setText}
        autoFocus
        clearTextOnFocus={Platform.OS === 'ios'}
        autoCorrect={false}
        returnKeyType="done"
        placeholder={searchPlaceholder}
        accessibilityLabel={labelView ?? searchPlaceholder ?? translate('type_placeholder')}
        cursorColor={Colors.phone_verification_input_focus}
        selectionColor={Colors.phone_verification_input_focus}
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.search, focused ? styles.searchFocused : styles.searchIdle]}
        testID="search-select-search"
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * `flex: 1` on container, body and list bounds the list's height, which it needs to scroll by
 * itself and draw only the rows near the view. The fixed height of the search field keeps the
 * thicker focus border from moving what lies below.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
  label: { fontWeight: 'bold', fontSize: 14, color: '#000', marginBottom: 6 },
  search: {
    height: 48,
    fontSize: 16,
    color: fieldTextColour,
    backgroundColor: Colors.form_text_color,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  searchIdle: { borderWidth: 0.5, borderColor: Colors.label_input_grey },
  searchFocused: { borderWidth: 1, borderColor: Colors.phone_verification_input_focus },
  body: { flex: 1, marginTop: 12 },
  list: { flex: 1 },
  placeholder: { backgroundColor: Colors.card, borderRadius: 5, marginBottom: 5 },
  empty: { alignItems: 'center', paddingTop: 48 },
  emptyText: { color: Colors.secondary_text, textAlign: 'center', marginTop: 8 },
});
