/*
 * Takes the error boundary through one failure and one recovery. The shared `title` drives it:
 * React refuses an object as a child, so the first draw throws, and once it is a string the retry
 * can succeed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithStore } from '../components/testSupport/renderWithStore';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// A survey title that came as a record: what blanked the whole app before.
let title: unknown = { text: 'Tell us' };
function Survey() {
  return <Text testID="survey">{title as string}</Text>;
}

describe('ScreenErrorBoundary', () => {
  it("shows the screen's failure view, logs one line without the data, and draws the screen again on retry", async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithStore(
      <View>
        <Text testID="beside">Project list</Text>
        <ScreenErrorBoundary name="ContratoDashboard">
          <Survey />
        </ScreenErrorBoundary>
      </View>,
    );
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByTestId('beside')).toBeTruthy();
    // React reports the caught error through console.error as well, so the boundary's own line is
    // picked out by its `Screen ` prefix.
    const ours = errors.mock.calls.map((args) => args.map(String).join(' '));
    expect(ours.filter((line) => line.startsWith('Screen '))).toEqual([
      'Screen ContratoDashboard could not be drawn (Error)',
    ]);
    // Searches every logged line, React's included.
    expect(ours.join('\n')).not.toContain('Tell us');

    // Must change before the press, because the retry draws the child again at once.
    title = 'Tell us';
    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(screen.getByTestId('survey')).toHaveTextContent('Tell us');
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    errors.mockRestore();
  });
});
