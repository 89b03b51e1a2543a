/*
 * Registers App as the root component; startEarly is imported first because modules are evaluated
 * in import order.
 */
import './src/shell/startEarly';
import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';

registerRootComponent(App);
