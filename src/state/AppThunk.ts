import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './reducers';

/** An asynchronous step: dispatching it runs it at once and gives back its result. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

/** The dispatch that steps receive. */
export type StepDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
