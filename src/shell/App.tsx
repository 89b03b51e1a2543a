import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { loadLanguageOrDefault, setLocales } from '../locales';
import { installE2eHooks } from './e2eHooks';
// Names the push SDK's members and sets its log level once, before anything is drawn. The rest of
// the hub loads with the screens that use it, not at start.
import './modules/pushWrapper';
import { NavigatorRoot } from './NavigatorRoot';
import { installNumberFormat } from './numberFormat';
import { preloadFromStart } from './routeScreens';
import { initOneSignal, loadFonts, onFetchUpdateAsync } from './startTasks';

const PRELOAD_DELAY_MS = 200;

LogBox.ignoreAllLogs(true);
installNumberFormat();
installE2eHooks();

export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Started in this order; none waits for another. The app draws once the font faces and the
    // chosen language's texts are both here.
    void onFetchUpdateAsync();
    void initOneSignal();
    const texts = loadLanguageOrDefault(setLocales());
    void loadFonts(() => void texts.then(() => setReady(true)));
  }, []);

  useEffect(() => {
    if (!ready) return;
    // After the list's first frame, so the fetch never delays it.
    const timer = setTimeout(() => void preloadFromStart(), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  return ready ? <NavigatorRoot /> : null;
}

export default App;
