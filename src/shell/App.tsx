import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadOnce } from '../platform/loadOnce';
import { LoadFailedMessage } from './LoadFailedMessage';
// Names the push SDK's members and sets its log level once, before anything is drawn. The rest of
// the shell's modules load with the screens that use them, not at start.
import './modules/pushWrapper';
import { installNumberFormat } from './numberFormat';
import { StartScreen } from './StartScreen';
import { startPresses } from './startPresses';
import { isStartReady, whenStartReady } from './startReady';
import { initOneSignal, onFetchUpdateAsync } from './startTasks';

type AppShell = typeof import('./AppShell');

// The navigator and every route come in a piece of their own, after the list's first frame.
const appShell = loadOnce<AppShell>(() => import('./AppShell'));
// A restore that does not end must not hold the app on its first frame.
const RESTORE_WAIT_MS = 1500;

LogBox.ignoreAllLogs(true);
installNumberFormat();

/** Runs once the first frame is on the screen, so what it fetches never delays that frame. */
const afterFirstFrame = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

export function App() {
  // Often already true at the first render: the loads started with the entry's first import.
  const [ready, setReady] = useState(isStartReady);
  const [shell, setShell] = useState<AppShell | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // None waits for another. The app draws once the font faces, the chosen language's texts and
    // the stored projects are here; their loads began with the entry's first import.
    void onFetchUpdateAsync();
    void initOneSignal();
    void whenStartReady().then(() => setReady(true));
  }, []);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const cancel = afterFirstFrame(() => {
      appShell.load().then(
        async (loaded) => {
          // The navigator draws the list from the store: it takes over once the store has it.
          await loaded.whenStoreRestored(RESTORE_WAIT_MS);
          if (!live) return;
          loaded.startShell();
          setShell(() => loaded);
        },
        (error: unknown) => {
          console.log('Could not load the app', error instanceof Error ? error.message : '');
          if (live) setFailed(true);
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [ready, attempt]);

  useEffect(() => {
    if (!shell) return;
    for (const press of startPresses.splice(0)) void shell.runStartPress(press);
  }, [shell]);

  if (!ready) return null;
  if (shell) return <shell.NavigatorRoot />;
  return (
    <SafeAreaProvider>
      {failed ? (
        <View style={styles.fill} testID="screen-load-failed">
          <LoadFailedMessage
            onRetry={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        </View>
      ) : (
        <StartScreen
          onPress={(press) => {
            startPresses.push(press);
            // The press needs the navigator now, and its screen: both start at once.
            appShell.load().then(
              (loaded) => loaded.preparePress(press),
              () => undefined,
            );
          }}
        />
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default App;
