import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import type { contrato } from '../../state/types/contrato';
import { Colors } from '../../themes';
import { Icon } from '../../ui';
import { HomeItem } from './HomeItem';
import { ROW_OPEN_WIDTH } from './homeConstants';
import { removalQuestion, type HomeListProps } from './HomeView';

const keyOf = (project: contrato) => String(project.CODCONTRATO);

/** The rows of the project list, each swiped open to uncover its remove button. */
export function HomeSwipeList({
  list,
  contratosStatus,
  onOpenProject,
  onRemoveProject,
}: HomeListProps) {
  const [openRow, setOpenRow] = useState<string | null>(null);
  return (
    <SwipeListView
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }, rowMap) => (
        <HomeItem
          contrato={item}
          contratosStatus={contratosStatus}
          // A press on a row slid open shuts it, as a finger expects.
          onOpen={(project) =>
            openRow === keyOf(project) ? rowMap[keyOf(project)]?.closeRow() : onOpenProject(project)
          }
          rowActions={{
            open: () => rowMap[keyOf(item)]?.manuallySwipeRow(ROW_OPEN_WIDTH),
            close: () => rowMap[keyOf(item)]?.closeRow(),
            remove: () => onRemoveProject(item),
          }}
        />
      )}
      renderHiddenItem={({ item }) => (
        <View style={styles.hiddenRow}>
          <TouchableOpacity
            accessibilityRole="button"
            // The glyph alone says nothing to a screen reader: it reads what a press asks.
            accessibilityLabel={removalQuestion(item)}
            // Out of the keyboard's reach while the row covers it.
            focusable={openRow === keyOf(item)}
            onPress={() => onRemoveProject(item)}
            style={styles.deleteArea}
            testID={`home-remove-${keyOf(item)}`}
          >
            <Icon name="trash-can-outline" size={30} color={Colors.home_delete_text} />
          </TouchableOpacity>
        </View>
      )}
      leftOpenValue={ROW_OPEN_WIDTH}
      onRowOpen={(key) => setOpenRow(key)}
      onRowClose={(key) => setOpenRow((open) => (open === key ? null : open))}
      disableLeftSwipe
      // The row is its own press: the list's wrapper around it would be a second, unnamed tab
      // stop in the browser.
      closeOnRowPress={false}
      testID="home-list"
    />
  );
}

const styles = StyleSheet.create({
  hiddenRow: { flex: 1, flexDirection: 'row', backgroundColor: Colors.bg },
  deleteArea: {
    width: ROW_OPEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.home_delete_color,
  },
});
