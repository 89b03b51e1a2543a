import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { customToastConfig } from '../components/toasts/customToastConfig';
import { GestureRoot } from '../platform/gestureRoot';
import { store } from '../state/store';
import { ScreenBackProvider } from '../ui/screenBack';
import { Navigation } from './modules/Navigation';
import { navigationHistory } from './navigationHistory';
import { markNavigationReady, navigationRef } from './navigationService';
import { routeScreens } from './routeScreens';
import { cardRouteNames, modalRouteNames, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const goBackOneRoute = () => void Navigation.pop();

const cardGroupOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // In the browser a focused card would otherwise grow with its content and let the page scroll,
  // so lists could not tell what is on screen and would draw every row.
  cardStyle: { flex: 1 },
};

const modalGroupOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

export function NavigatorRoot() {
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.fill}>
        <Provider store={store}>
          <NavigationContainer
            ref={navigationRef}
            onReady={markNavigationReady}
            {...navigationHistory}
          >
            <StatusBar animated translucent backgroundColor="transparent" barStyle="dark-content" />
            <ScreenBackProvider value={goBackOneRoute}>
              <Stack.Navigator>
                <Stack.Group screenOptions={cardGroupOptions}>
                  {cardRouteNames.map((name) => (
                    <Stack.Screen key={name} name={name} component={routeScreens[name]} />
                  ))}
                </Stack.Group>
                <Stack.Group screenOptions={modalGroupOptions}>
                  {modalRouteNames.map((name) => (
                    <Stack.Screen key={name} name={name} component={routeScreens[name]} />
                  ))}
                </Stack.Group>
              </Stack.Navigator>
            </ScreenBackProvider>
          </NavigationContainer>
        </Provider>
        {/* Last, so a toast is drawn above every screen and dialog. */}
        {/* The host draws its first type while no toast is shown: ours, an empty box, not the
            library's own touchable and unnamed one. */}
        <Toast config={customToastConfig} type="default" />
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
