import { actionsType } from '../actionTypes';
import { atendimentoActions } from './atendimentoActions';
import { contratoActions } from './contratoActions';
import { formActions } from './formActions';
import { globalActions } from './globalActions';
import { liveMapsActions } from './liveMapsActions';
import { notificationsActions } from './notificationsActions';
import { pinActions } from './pinActions';
import { planningsActions } from './planningsActions';
import { tripsActions } from './tripsActions';

/** The one entry point through which screens reach the action creators of every domain. */
export const Actions = {
  actionsType,
  globalActions,
  pinActions,
  contratoActions,
  atendimentoActions,
  liveMapsActions,
  tripsActions,
  planningsActions,
  formActions,
  notificationsActions,
};
