/*
 * Checks that useScreenProps merges the selected store slices with the route's parameters. The
 * store always returns one fixed state, so a case varies only in the parameters it passes.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../state/store';
import { useScreenProps } from './useScreenProps';

const state = { root: { loading: true, requestError: null } } as unknown as RootState;
/**
 * Builds a new record on each call, as screen selectors may; the hook's shallow comparison keeps
 * that from counting as a change.
 */
const selectRoot = (root: RootState) => ({
  loading: root.root.loading,
  requestError: root.root.requestError,
});

type Slices = ReturnType<typeof selectRoot>;

const draw = (params: object | undefined) => {
  const store = configureStore({ reducer: () => state });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const useProps = () => useScreenProps<Slices, Slices & { id?: number }>(selectRoot, params);
  return renderHook(useProps, { wrapper });
};

describe('useScreenProps', () => {
  it('lays the route parameters over the slices, the parameters winning', async () => {
    // loading is in both sources: the store says true, the parameters say false, and false wins.
    // requestError comes from the store alone, id from the parameters alone.
    const { result } = await draw({ loading: false, id: 7 });
    expect(result.current).toEqual({ loading: false, requestError: null, id: 7 });
  });

  it('gives the slices alone for a route without parameters', async () => {
    const { result } = await draw(undefined);
    expect(result.current).toEqual({ loading: true, requestError: null });
  });
});
