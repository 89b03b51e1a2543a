/*
 * Joins the slice reducers into one and derives the state type from the result. Each action goes
 * to all the slices, so a single type such as RESET_ROUTE can change several of them in one step.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { atendimento } from './atendimento';
import { contratos } from './contratos';
import { dashboard } from './dashboard';
import { form } from './form';
import { liveMap } from './liveMap';
import { notificationReducer } from './notificationReducer';
import { pinReducer } from './pinReducer';
import { plannings } from './plannings';
import { qualityCertificateReducer } from './qualityCertificateReducer';
import { root } from './root';
import { trips } from './trips';

/** The slice reducers by state key, in the order of the state record. */
export const Reducers = {
  root,
  dashboard,
  contratos,
  atendimento,
  liveMap,
  trips,
  form,
  plannings,
  pin: pinReducer,
  unreadNotification: notificationReducer,
  qualityCertificate: qualityCertificateReducer,
};

/**
 * Gives back the old root record when no slice changed.
 */
export const rootReducer = combineReducers(Reducers);

/**
 * Inferred from Reducers, so a slice added there appears here by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
