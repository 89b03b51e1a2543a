import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

interface DashboardState {
  customization?: { COLORS?: Record<string, string> } | null;
}

/** Renders inside a store that holds only what the shared components read: the dashboard. */
export function renderWithStore(element: ReactElement, dashboard: DashboardState = {}) {
  const store = configureStore({
    reducer: { dashboard: (state: DashboardState = dashboard) => state },
  });
  return render(<Provider store={store}>{element}</Provider>);
}
