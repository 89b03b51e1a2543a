/*
 * Draws the route's own name in the middle of an otherwise empty page, so one component can serve
 * any route. Only `route.name` is read, params are ignored, and the testID is built from it: a
 * route named `LightBox` gives `screen-LightBox`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from './routes';

// Stands in for a screen that has not been built yet.
export function PendingScreen({ route }: StackScreenProps<RootStackParamList, RouteName>) {
  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.body}>
        <Text style={styles.title} testID={`screen-${route.name}`}>
          {route.name}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f1f1f1' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Roboto-Medium', fontSize: 18, color: '#000000e6' },
});
