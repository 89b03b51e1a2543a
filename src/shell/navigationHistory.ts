import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** What the navigator takes to follow a browser's history. */
export interface NavigationHistory {
  linking?: LinkingOptions<RootStackParamList>;
  documentTitle?: DocumentTitleOptions;
}

/** Phones have no browser history to follow: the navigator keeps its own. */
export const navigationHistory: NavigationHistory = {};
