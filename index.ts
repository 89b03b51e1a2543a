// 'expo' first: it installs the loader of bundle pieces, which the early loads already need.
import { registerRootComponent } from 'expo';

import './src/shell/startEarly';
import { App } from './src/shell/App';

registerRootComponent(App);
