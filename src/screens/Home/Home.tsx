/*
 * Connects the project list to the store, the navigator and the removal dialog, and leaves the
 * drawing to HomeView. State comes in through one selector, and the stored list also drives the
 * refresh hook. Opening or adding a project pushes a screen, while removing one goes through a
 * dialog whose YES button dispatches the store action. The swipe list is handed to the view as a
 * component.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { Animate } from '../../helpers';
import { useScreenProps } from '../../hooks';
import { useTitleFocus } from '../../platform/titleFocus';
import { translate } from '../../locales';
import { Navigation } from '../../shell/modules/Navigation';
import { NavigationLegacy, type DialogButton } from '../../shell/modules/NavigationLegacy';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { removeContrato as removeContratoAction } from '../../state/actions/contratoActions';
import { useAppDispatch } from '../../state/hooks';
import type { AppDispatch, RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import { Util } from '../../themes';
import { HomeSwipeList } from './HomeSwipeList';
import { HomeView, removalQuestion } from './HomeView';
import { useProjectListRefresh } from './useProjectListRefresh';

type HomeProps = StackScreenProps<RootStackParamList, RouteName>;

/**
 * `contratosStatus` lies inside the dashboard slice and is picked out by itself because the view
 * takes it as a separate prop.
 */
const selectHomeSlices = (state: RootState) => ({
  loading: state.root.loading,
  contratos: state.contratos,
  contratosStatus: state.dashboard.contratosStatus,
  dashboard: state.dashboard,
});

/** Opens the add-project screen. */
export const incluirContrato = () =>
  NavigationLegacy.navigationWithPush(undefined, 'IncluirContrato', translate('add_project_title'));

/** Opens a project's dashboard. */
export const openDashboard = (project: contrato) =>
  NavigationLegacy.navigationWithPush(
    undefined,
    'ContratoDashboard',
    Util.toTitleCase(project.CLINOME),
    { contrato: project },
  );

/** Asks before forgetting a project on this phone. */
export function confirmRemoval(project: contrato, remove: (project: contrato) => void): void {
  // The words NO and YES step in only when a translation is null or undefined; an empty
  // translation would be kept.
  const buttons: DialogButton[] = [
    { title: translate('no') ?? 'NO', onPress: () => void Navigation.dismissOverlay() },
    {
      title: translate('yes') ?? 'YES',
      // The dialog is told to close first, without waiting for it. `Animate.ease()` has to come
      // before `remove`, so that it is set when the list loses the row.
      onPress: () => {
        void Navigation.dismissOverlay();
        Animate.ease();
        remove(project);
      },
    },
  ];
  // The description comes from `removalQuestion`, so the dialog names the very project that YES
  // removes.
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

/** Asks before removing a project, then removes it from the store. */
export const askToRemove = (project: contrato, dispatch: AppDispatch) =>
  confirmRemoval(project, (record) => dispatch(removeContratoAction(record)));

/** The project list, the first screen of the app. */
export function Home({ route }: HomeProps) {
  const props = useScreenProps(selectHomeSlices, route.params);
  const dispatch = useAppDispatch();
  // The list can be undefined here, and it goes on to the hook and the view as it is.
  const list = props.contratos?.contratosList;
  useProjectListRefresh(list, dispatch);
  const titleRef = useTitleFocus();

  return (
    <HomeView
      routeName={route.name}
      loading={props.loading}
      list={list}
      contratosStatus={props.contratosStatus}
      onAddProject={incluirContrato}
      onOpenProject={openDashboard}
      onRemoveProject={(project) => askToRemove(project, dispatch)}
      List={HomeSwipeList}
      titleRef={titleRef}
    />
  );
}
