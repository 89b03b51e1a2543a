import { Platform } from 'react-native';

import { getPushService } from '../platform/push';
import { updateService } from '../platform/updates';
import { Customization } from '../themes/Customization';
import { fontFaces } from './fontFaces';
import { loadFontFacesOnce } from './fontsLoad';

/** Looks for an over-the-air update; when there is one, fetches it and restarts on it. */
export async function onFetchUpdateAsync(service = updateService): Promise<void> {
  try {
    console.log('Checking Updates');
    const update = await service.checkForUpdate();
    console.log('Update available:', update.isAvailable);
    if (update.isAvailable) {
      await service.fetchUpdate();
      await service.reload();
    }
  } catch (error) {
    console.log('Update check failed:', String(error));
  }
}

/** Registers the phone with the push service and opts in when the user allows notifications. */
export async function initOneSignal(push = getPushService()): Promise<void> {
  try {
    console.log('initOneSignal', Platform.OS);
    if (!push) throw new Error('push SDK absent from this build');
    push.setLogLevelVerbose();
    push.initialize(Customization.ONE_SIGNAL_KEY);
    const granted = await push.requestPermission(true);
    if (granted) push.optIn();
    console.log('getOptedIn', await push.getOptedIn());
    console.log('hasPermission', await push.getPermission());
  } catch (error) {
    console.log('[error] initOneSignal', String(error));
  }
}

/** Loads the twelve Roboto faces; calls onLoaded once they are all there. */
export async function loadFonts(
  onLoaded: () => void,
  loader: (faces: typeof fontFaces) => Promise<void> = () => loadFontFacesOnce(),
): Promise<void> {
  try {
    await loader(fontFaces);
    console.log('fonts loaded');
  } catch (error) {
    // Drawing with the system face beats a blank app.
    console.log('[error] loadFonts', String(error));
  }
  onLoaded();
}
