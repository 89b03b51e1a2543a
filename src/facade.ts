// The one record that screens, cards and dialogs reach the rest of the app through.
import * as Components from './components';
import { Helpers } from './helpers';
import { Hooks } from './hooks';
import { Locales, translate } from './locales';
import { Modules } from './shell/modules';
import { Actions } from './state/actions';
import { Themes } from './themes';
import { UI } from './ui';

export const App = {
  UI,
  Modules,
  Hooks,
  Themes,
  Components,
  Actions,
  Helpers,
  Locales,
  Translate: translate,
  State: { Actions },
};
