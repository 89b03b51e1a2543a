/*
 * Checks how useProjectColors combines the build's colours with those of the dashboard's project.
 * Each case sets the build kind through mockProprietary, then draws the hook under a store holding
 * the given dashboard.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Colors } from '../themes/Colors';
import { useProjectColors } from './useProjectColors';

// Lets a case run as a build that is not the brand's own.
let mockProprietary = true;
// Jest hoists this call above the imports and lets the factory use an outer variable only because
// its name starts with mock.
jest.mock('../themes/Customization', () => {
  const actual = jest.requireActual('../themes/Customization');
  // A getter reads the flag at each access, so a case can change it after the module has loaded.
  const Customization = Object.defineProperty({ ...actual.Customization }, '__is_proprietary__', {
    get: () => mockProprietary,
  });
  return { ...actual, Customization };
});

const projectDashboard = { customization: { COLORS: { app_bar_color: '#123456' } } };

const renderWithDashboard = (dashboard: unknown) => {
  // Redux rejects a slice reducer that returns undefined, hence the null.
  const store = configureStore({ reducer: { dashboard: () => dashboard ?? null } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useProjectColors(), { wrapper });
};

describe('useProjectColors', () => {
  afterEach(() => {
    mockProprietary = true;
  });

  it("gives the build's colours in the brand's own build, whatever the project sets", async () => {
    const { result } = await renderWithDashboard(projectDashboard);
    expect(result.current).toEqual(Colors);
    expect(result.current).not.toBe(Colors);
  });

  it("lays the dashboard's project colours over the build's in a shared build", async () => {
    mockProprietary = false;
    const { result } = await renderWithDashboard(projectDashboard);
    expect(result.current.app_bar_color).toBe('#123456');
    expect(result.current.cancel_button_color).toBe('#FF4D4F');
    // The shared Colors record must stay untouched, or one project's colours would leak into later
    // draws.
    expect(Colors.app_bar_color).toBe('#FEC500');
  });

  it("gives the build's colours in a shared build before any dashboard was fetched", async () => {
    mockProprietary = false;
    const { result } = await renderWithDashboard(null);
    expect(result.current).toEqual(Colors);
  });
});
