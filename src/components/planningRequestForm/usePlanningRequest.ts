import { useStore } from 'react-redux';

import { Animate } from '../../helpers/Animate';
import { useMounted } from '../../hooks/useMounted';
import { Navigation } from '../../shell/modules/Navigation';
import { requestAction } from '../../state/actions/planningsActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { contrato } from '../../state/types/contrato';
import type { plan, PlanActionRequest, PlanningActionType } from '../../state/types/plan';

/**
 * Sends a form's planning request and goes back once the request and the reload of the planning
 * that follows it have both succeeded; after a failure the form stays as it was.
 */
export function usePlanningRequest(planning: plan | null, project: contrato | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();

  return async (actionType: PlanningActionType, actionData: PlanActionRequest['action_data']) => {
    if (!planning || !project) return;
    Animate.ease();
    await dispatch(requestAction(planning, actionData, actionType, project));
    if (!mounted.current || store.getState().root.requestError) return;
    void Navigation.pop();
  };
}
