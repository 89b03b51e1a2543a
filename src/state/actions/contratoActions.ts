// Project actions and push tags. The bodies below are placeholders that only log their call;
// the store already relies on `getContratosStatus` and `updateOneSignalTags` after the restore.
import type { AppThunk } from '../AppThunk';
import type { BackendId, contrato } from '../types/contrato';

const logCall = (name: string): void => console.log(`ContratoActions.${name}`);

export const addContrato =
  (customerKey: string): AppThunk =>
  () => {
    void customerKey;
    logCall('addContrato');
  };

export const getContratoData =
  (list: contrato[]): AppThunk =>
  () => {
    void list;
    logCall('getContratoData');
  };

export const getContratosStatus =
  (list: contrato[]): AppThunk =>
  () => {
    logCall('getContratosStatus');
    if (list.length === 0) {
      console.log('CONTRATOS EMPTY, NOT DOWNLOADING STATUS...');
    }
  };

export const getDashboard =
  (project: contrato, date: string, customerKey: string | undefined, mode: number): AppThunk =>
  () => {
    void [project, date, customerKey, mode];
    logCall('getDashboard');
  };

export const getContactsList =
  (project: contrato): AppThunk =>
  () => {
    void project;
    logCall('getContactsList');
  };

export const resetContactsList = (): AppThunk => () => logCall('resetContactsList');

export const resetDash = (): AppThunk => () => logCall('resetDash');

export const removeContrato =
  (project: contrato): AppThunk =>
  () => {
    void project;
    logCall('removeContrato');
  };

export const setNotifications =
  (project: contrato, on: boolean): AppThunk =>
  () => {
    void [project, on];
    logCall('setNotifications');
  };

export const validateContratoPhoneNumber =
  (project: contrato, phoneId: BackendId): AppThunk =>
  () => {
    void [project, phoneId];
    logCall('validateContratoPhoneNumber');
  };

export const updateOneSignalTags =
  (list: contrato[]): AppThunk =>
  () => {
    void list;
    logCall('updateOneSignalTags');
  };

export const contratoActions = {
  addContrato,
  getContratoData,
  getContratosStatus,
  getDashboard,
  getContactsList,
  resetContactsList,
  resetDash,
  removeContrato,
  setNotifications,
  validateContratoPhoneNumber,
  updateOneSignalTags,
};
