import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { setLocales } from '../locales';
import { installE2eHooks } from './e2eHooks';
// Names the push SDK's members and sets its log level once, before anything is drawn. The rest of
// the hub loads with the screens that use it, not at start.
import './modules/pushWrapper';
import { NavigatorRoot } from './NavigatorRoot';
import { installNumberFormat } from './numberFormat';
import { initOneSignal, loadFonts, onFetchUpdateAsync } from './startTasks';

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

  return fontsLoaded ? <NavigatorRoot /> : null;
}

export default App;
