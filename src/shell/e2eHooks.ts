import Constants from 'expo-constants';

import { Message } from '../components/toasts/Message';
import { passValidationGate, type GateTarget } from '../helpers/ValidationGate';
import { getPushService } from '../platform/push';
import { persistor, store } from '../state/store';
import type { contrato } from '../state/types/contrato';
import { goBack, navigate } from './navigationService';

interface E2eHooks {
  navigate: typeof navigate;
  navigateBack: typeof goBack;
  message: typeof Message;
  /** Asks for an action behind the phone-validation gate, as a gated control does. */
  validationGate: (project: contrato, target: GateTarget) => void;
  /** The tags the phone's push service holds now. */
  pushTags: () => Promise<Record<string, string>>;
  /** Settles once every change made so far is written to the page's storage. */
  storedWritten: () => Promise<void>;
}

declare global {
  var __pourvaneE2e: E2eHooks | undefined;
}

/** Only builds made for the browser journeys carry this hook. */
export function installE2eHooks(): void {
  if (Constants.expoConfig?.extra?.e2eHooks !== true) return;
  globalThis.__pourvaneE2e = {
    navigate,
    navigateBack: goBack,
    message: Message,
    validationGate: (project, target) => passValidationGate(project, target, store.dispatch),
    pushTags: async () => (await getPushService()?.getTags()) ?? {},
    storedWritten: () => persistor.flush(),
  };
}
