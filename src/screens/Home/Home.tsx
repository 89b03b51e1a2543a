import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SwipeListView } from 'react-native-swipe-list-view';

import { Animate, openAddress } from '../../helpers';
import { useLayout, useScreenProps } from '../../hooks';
import { translate } from '../../locales';
import { Navigation } from '../../shell/modules/Navigation';
import { NavigationLegacy, type DialogButton } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { removeContrato as removeContratoAction } from '../../state/actions/contratoActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import { Colors, Customization, Styles } from '../../themes';
import { Icon, Layout, Typo } from '../../ui';
import { HomeFoot } from './HomeFoot';
import { HomeHeader } from './HomeHeader';
import { HomeItem } from './HomeItem';
import { FAB_SIZE, ROW_OPEN_WIDTH } from './homeConstants';
import { useProjectListRefresh } from './useProjectListRefresh';

type HomeProps = StackScreenProps<RootStackParamList, RouteName>;

const selectHomeSlices = (state: RootState) => ({
  loading: state.root.loading,
  contratos: state.contratos,
  contratosStatus: state.dashboard.contratosStatus,
  dashboard: state.dashboard,
});

/** Opens the add-project screen. */
export const incluirContrato = () =>
  NavigationLegacy.navigationWithPush(
    undefined,
    'IncluirContrato',
    translate('add_project_title'),
    {},
  );

/** "Are you sure you want to remove the project 55?" */
const removalQuestion = (project: contrato): string =>
  `${translate('remove_project') ?? ''} ${String(project.key)}?`;

/** Asks before forgetting a project on this phone. */
export function confirmRemoval(project: contrato, remove: (project: contrato) => void): void {
  const buttons: DialogButton[] = [
    { title: translate('no') ?? 'NO', onPress: () => void Navigation.dismissOverlay() },
    {
      title: translate('yes') ?? 'YES',
      onPress: () => {
        void Navigation.dismissOverlay();
        Animate.ease();
        remove(project);
      },
    },
  ];
  void Navigation.showOverlay({
    component: {
      name: 'CustomAlert',
      passProps: {
        title: translate('alert'),
        description: removalQuestion(project),
        buttons,
      },
    },
  });
}

const keyOf = (project: contrato) => String(project.CODCONTRATO);

/** The project list, the first screen of the app. */
export function Home({ route }: HomeProps) {
  const props = useScreenProps(selectHomeSlices, route.params);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const listArea = useLayout();
  const list = props.contratos?.contratosList;
  const [openRow, setOpenRow] = useState<string | null>(null);
  useProjectListRefresh(list, dispatch);

  const removeContrato = (project: contrato) =>
    confirmRemoval(project, (record) => dispatch(removeContratoAction(record)));

  const proprietary = Customization.__is_proprietary__;
  const noFab = Customization.HOME_SCREEN_NO_FAB;
  const orderAddress = Customization.HOME_SCREEN_ORDER_URL;

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <StatusBar
        barStyle={Colors.status_no_app_bar_style === 'light' ? 'light-content' : 'dark-content'}
        backgroundColor={Colors.status_no_app_bar_color}
      />
      <View style={[styles.logoBackground, { height: insets.top }]} />
      <HomeHeader />
      <Layout.Row style={[styles.titleRow, noFab ? styles.titleRowTall : styles.titleRowShort]}>
        <Typo.Text style={styles.title}>{translate('my_projects')}</Typo.Text>
        {noFab ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: props.loading }}
            disabled={props.loading}
            onPress={incluirContrato}
            style={[styles.headerButton, props.loading && Styles.disabledButton]}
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
          <SwipeListView
            data={list}
            keyExtractor={keyOf}
            renderItem={({ item }, rowMap) => (
              <HomeItem
                contrato={item}
                contratosStatus={props.contratosStatus}
                rowActions={{
                  open: () => rowMap[keyOf(item)]?.manuallySwipeRow(ROW_OPEN_WIDTH),
                  close: () => rowMap[keyOf(item)]?.closeRow(),
                  remove: () => removeContrato(item),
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
                  onPress={() => removeContrato(item)}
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
            testID="home-list"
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
          accessibilityState={{ disabled: props.loading }}
          disabled={props.loading}
          onPress={() => void openAddress(orderAddress)}
          style={[styles.orderButton, props.loading && Styles.disabledButton]}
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
          onPress={incluirContrato}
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
  hiddenRow: { flex: 1, flexDirection: 'row', backgroundColor: Colors.bg },
  deleteArea: {
    width: ROW_OPEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.home_delete_color,
  },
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
