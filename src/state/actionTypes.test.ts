/*
 * Pins the names and text values of the action types across their six groups. Reducers tell
 * actions apart by the text alone, so two equal values in different groups would make one action
 * trigger the other's handling.
 */
import {
  actionsType,
  catalogActionTypes,
  notificationActionTypes,
  pinActionTypes,
  planningActionTypes,
} from './actionTypes';
import { qualityCertificateActionTypes } from './qualityCertificateActionTypes';

const groups = {
  actionsType,
  pinActionTypes,
  catalogActionTypes,
  planningActionTypes,
  notificationActionTypes,
  qualityCertificateActionTypes,
};
/**
 * Name and value pairs from all groups in one list, so that the checks also work across groups.
 */
const everyName = Object.values(groups).flatMap((group) => Object.entries(group));

describe('action types', () => {
  it('has 59 names, 43 of them in the master list, and no two share a text value', () => {
    expect(everyName).toHaveLength(59);
    expect(Object.keys(actionsType)).toHaveLength(43);
    // A set drops repeats, so a shared value would bring the size below 59; the other five groups
    // supply 16 names beside the 43.
    expect(new Set(everyName.map(([, value]) => value)).size).toBe(59);
  });

  it('gives 25 names their shorter text values and every other name its own', () => {
    const shorter: Record<string, string> = {
      RESET_LOADING: 'RESETLOADING',
      UPDATE_ACTIVE_SCREEN: 'UPDATEMAINSCREEN',
      ADD_CONTRATO: 'ADDCONTRATO',
      SET_CONTRATOS: 'SETCONTRATOS',
      GET_FINISHED_TRIPS: 'GETTRIPS',
      GET_FINISHED_TRIPS_MONTH: 'GETTRIPSMONTH',
      GET_SITE_POLYG: 'SETSITEPOLYG',
      SET_ROUTE: 'SETROUTE',
      RESET_ROUTE: 'RESETROUTE',
      SET_LIVE_TRIPS: 'SETLIVETRIPS',
      SET_LIVE_TRIPS_LOADING: 'LIVETRIPSLOADING',
      SET_DASHBOARD: 'SETDASH',
      SET_DASH_LOADING: 'DASHLOADING',
      SET_SESSION_PHONE_VERIFIED: 'SESSION_PHONE_VERIFIED',
      RESET_DASH: 'RESETDASH',
      GET_MONTHLY_PLANS: 'GETPLANNINGS',
      SET_PLANNINGS_LOADING: 'LOADINGPLANNINGS',
      SET_EDITING_PLAN: 'EDITING_PLAN',
      SET_PLAN_LOGS: 'SETPLANLOGS',
      GET_DAY_GANTT: 'DAYGANTT',
      APPEND_DAYS_WITH_TRIPS: 'APPDAYSTRIPS',
      SET_LIVE_ROUTES: 'SETLIVEROUTES',
      GET_CONTRATO_STATUS: 'CONTRATOSTATUS',
      UPDATE_PIN: 'UPDATEPIN',
      SET_DASH_AUTH: 'DASHAUTH',
    };
    expect(Object.keys(shorter)).toHaveLength(25);
    // A name missing from the table must equal its own value: LOGIN is 'LOGIN', while SET_ROUTE is
    // 'SETROUTE'.
    for (const [name, value] of everyName) expect(value).toBe(shorter[name] ?? name);
  });
});
