import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../themes';
import { ScreenFrame } from '../ui/ScreenFrame';

// A chunk over a good connection arrives sooner than this: no spinner flashes for it.
export const SPINNER_DELAY_MS = 300;

/** What a route shows while its screen's code is on its way: the app's frame, then a spinner. */
export function ScreenLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScreenFrame testID="screen-loading">
      <View style={styles.body}>
        {slow ? (
          <ActivityIndicator
            size="large"
            color={Colors.loading_color}
            testID="screen-loading-spinner"
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 64, backgroundColor: Colors.bg },
});
