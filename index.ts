import './src/shell/startFontsEarly';
import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';

registerRootComponent(App);
