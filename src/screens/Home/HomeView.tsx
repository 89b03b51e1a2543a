/*
 * Draws the whole project list screen from its props, from the status bar down to the add button.
 * The caller supplies the records, the callbacks and the `List` component; this code chooses
 * between that component and an empty notice, and uses `Customization` to choose where the add
 * button stands. Adding, opening and removing go back to the caller, while the order button opens
 * its configured address from here. `HomeSwipeList` fits the `List` slot and takes
 * `removalQuestion` from this module, so the import runs from the rows to the view and not back.
 */
import type { ComponentType, Ref } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openAddress } from '../../helpers/openAddress';
import { useLayout } from '../../hooks/useLayout';
import { translate } from '../../locales';
import type { contrato, ContratoStatusMap } from '../../state/types/contrato';
import { Colors } from '../../themes/Colors';
import { Customization } from '../../themes/Customization';
import { Styles } from '../../themes/Styles';
import { Icon } from '../../ui/Icon';
import { Layout } from '../../ui/Layout';
import { Typo } from '../../ui/Typo';
import { HomeFoot } from './HomeFoot';
import { HomeHeader } from './HomeHeader';
import { FAB_SIZE } from './homeConstants';

// This module draws the first frame of the app, before the navigator's code is loaded: it and
// what it imports stay clear of navigation, and take the kit's parts from their own files.

/** "Are you sure you want to remove the project 55?" */
export const removalQuestion = (project: contrato): string =>
  `${translate('remove_project') ?? ''} ${String(project.key)}?`;

/** What draws the rows of a list that is not empty. */
export interface HomeListProps {
  /**
   * Holds at least one project when `HomeView` passes it, since an empty list never mounts the
   * `List` component.
   */
  list: contrato[];
  /**
   * Handed through from the view's own props unchanged, so a null or undefined map reaches the
   * rows as it is.
   */
  contratosStatus: ContratoStatusMap | null | undefined;
  onOpenProject(project: contrato): void;
  /**
   * `HomeSwipeList` calls this from both the uncovered button and a row's `remove` action, so one
   * handler serves both ways.
   */
  onRemoveProject(project: contrato): void;
}

/**
 * What the caller must supply: the data, the handlers for presses and the component for the rows.
 */
export interface HomeViewProps {
  /** The route the list is drawn for; names the screen's test id. */
  routeName: string;
  /**
   * Undefined counts as not loading, so the header and order buttons stay enabled until it is
   * true.
   */
  loading: boolean | undefined;
  /**
   * Undefined and an empty array draw the same thing, the empty notice.
   */
  list: contrato[] | undefined;
  contratosStatus: ContratoStatusMap | null | undefined;
  onAddProject(): void;
  onOpenProject(project: contrato): void;
  onRemoveProject(project: contrato): void;
  /**
   * Passed in rather than imported, which keeps the swipe list library out of this module's
   * imports and so out of the first frame.
   */
  List: ComponentType<HomeListProps>;
  /** Takes the focus when the list opens or comes back; the first frame has no navigator to ask. */
  titleRef?: Ref<View>;
}

/** The project list as drawn: what a press does is the caller's. */
export function HomeView({
  routeName,
  loading,
  list,
  contratosStatus,
  onAddProject,
  onOpenProject,
  onRemoveProject,
  List,
  titleRef,
}: HomeViewProps) {
  // Only the top inset is used: it sets the height of a strip in the logo colour above the header,
  // so the header starts below the system bar.
  const insets = useSafeAreaInsets();
  // Measures the box between the title row and the foot. The empty notice takes that height, which
  // lets its icon and text centre in the space left over.
  const listArea = useLayout();

  const proprietary = Customization.__is_proprietary__;
  // Decides three things together: the title row is 48 high instead of 30, the add button sits in
  // that row, and the floating one is left out. Keep them tied, or the screen shows two add
  // buttons or none.
  const noFab = Customization.HOME_SCREEN_NO_FAB;
  // A falsy address leaves the order button out altogether.
  const orderAddress = Customization.HOME_SCREEN_ORDER_URL;

  // The floating button comes last because it is positioned over its siblings, and later siblings
  // are drawn on top of earlier ones.
  return (
    <View style={styles.screen} testID={`screen-${routeName}`}>
      <StatusBar
        barStyle={Colors.status_no_app_bar_style === 'light' ? 'light-content' : 'dark-content'}
        backgroundColor={Colors.status_no_app_bar_color}
      />
      <View style={[styles.logoBackground, { height: insets.top }]} />
      <HomeHeader />
      <Layout.Row style={[styles.titleRow, noFab ? styles.titleRowTall : styles.titleRowShort]}>
        <View ref={titleRef}>
          <Typo.Text style={styles.title} accessibilityRole="header">
            {translate('my_projects')}
          </Typo.Text>
        </View>
        {noFab ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={onAddProject}
            style={[styles.headerButton, loading && Styles.disabledButton]}
            testID="home-add-project-header"
          >
            <Typo.Text style={styles.headerButtonText}>
              {(translate('button_add_project') ?? '').toUpperCase()}
            </Typo.Text>
          </TouchableOpacity>
        ) : null}
      </Layout.Row>
      <View style={styles.list} onLayout={listArea.onLayout}>
        {list && list.length > 0 ? (
          <List
            list={list}
            contratosStatus={contratosStatus}
            onOpenProject={onOpenProject}
            onRemoveProject={onRemoveProject}
          />
        ) : (
          <View style={[styles.empty, { height: listArea.layout.height }]} testID="home-empty-list">
            <Icon name="inbox" size={65} color={Colors.secondary_text} />
            <Typo.Text style={styles.emptyText}>{translate('empty_projects')}</Typo.Text>
          </View>
        )}
      </View>
      {orderAddress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={() => void openAddress(orderAddress)}
          style={[styles.orderButton, loading && Styles.disabledButton]}
          testID="home-add-order"
        >
          <Typo.Text style={styles.orderButtonText}>
            {(translate('add_order_button') ?? '').toUpperCase()}
          </Typo.Text>
        </TouchableOpacity>
      ) : null}
      <HomeFoot />
      {noFab ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('button_add_project')}
          onPress={onAddProject}
          style={[
            styles.fab,
            { backgroundColor: proprietary ? Colors.home_fab_color : Colors.add_project_button },
          ]}
          testID="home-add-project"
        >
          <Icon name="plus" size={30} color={Colors.home_fab_text_color} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The floating button's radius is half its size, 63 / 2 = 31.5, which makes it a circle; changing
 * `FAB_SIZE` keeps it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  logoBackground: { backgroundColor: Colors.home_logo_bg },
  titleRow: { justifyContent: 'space-between', paddingHorizontal: 16 },
  titleRowTall: { height: 48 },
  titleRowShort: { height: 30 },
  title: { fontSize: 15, color: Colors.secondary_text },
  headerButton: {
    backgroundColor: Colors.home_fab_color,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  headerButtonText: { fontSize: 11, color: Colors.home_fab_text_color },
  list: { flex: 1, backgroundColor: Colors.bg },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: Colors.secondary_text, marginTop: 8 },
  orderButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    backgroundColor: Colors.add_project_button,
  },
  orderButtonText: { color: Colors.add_project_button_text },
  fab: {
    position: 'absolute',
    right: 24,
    bottom: 40,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
