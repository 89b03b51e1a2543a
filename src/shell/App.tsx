import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { setLocales } from '../locales';
import { installE2eHooks } from './e2eHooks';
// The hub loads with the root, so its push wrapper names the SDK's members and sets its log level
// before anything is drawn.
import './modules';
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
