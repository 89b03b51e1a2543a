import Constants from 'expo-constants';

import { Message } from '../components/toasts/Message';
import { goBack, navigate } from './navigationService';

interface E2eHooks {
  navigate: typeof navigate;
  navigateBack: typeof goBack;
  message: typeof Message;
}

declare global {
  var __pourvaneE2e: E2eHooks | undefined;
}

/** Only builds made for the browser journeys carry this hook. */
export function installE2eHooks(): void {
  if (Constants.expoConfig?.extra?.e2eHooks !== true) return;
  globalThis.__pourvaneE2e = { navigate, navigateBack: goBack, message: Message };
}
