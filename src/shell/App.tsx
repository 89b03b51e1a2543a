import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { setLocales } from '../locales';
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
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    // Started in this order; none waits for another.
    void onFetchUpdateAsync();
    void initOneSignal();
    setLocales();
    void loadFonts(() => setFontsLoaded(true));
  }, []);

  useEffect(() => {
    if (!fontsLoaded) return;
    // After the list's first frame, so the fetch never delays it.
    const timer = setTimeout(() => void preloadFromStart(), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fontsLoaded]);

  return fontsLoaded ? <NavigatorRoot /> : null;
}

export default App;
