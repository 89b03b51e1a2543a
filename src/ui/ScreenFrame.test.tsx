/*
 * Renders the screen frame inside the store and checks its title, its content and which back step
 * its button runs. A provider supplies a mock as the default step, and the last test shows that
 * the screen's own handler takes its place rather than running beside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../components/testSupport/renderWithStore';
import { Colors } from '../themes';
import { ScreenBackProvider } from './screenBack';
import { ScreenFrame } from './ScreenFrame';

const goBack = jest.fn();

describe('ScreenFrame', () => {
  // The mock is shared by the tests, so a press counted in one would break the call counts
  // expected in the next.
  beforeEach(() => goBack.mockClear());

  it('shows the title as the 20 px app-bar text over the content', async () => {
    await renderWithStore(
      <ScreenFrame title="Plannings">
        <Text>content</Text>
      </ScreenFrame>,
    );
    const title = screen.getByRole('header', { name: 'Plannings' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 20,
      color: Colors.app_bar_text_color,
    });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('goes back one route from its back button', async () => {
    await renderWithStore(
      <ScreenBackProvider value={goBack}>
        <ScreenFrame title="Plannings" />
      </ScreenBackProvider>,
    );
    await fireEvent.press(screen.getByTestId('screen-frame-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("runs the screen's own back step instead, when it has one", async () => {
    const onBack = jest.fn();
    await renderWithStore(
      <ScreenBackProvider value={goBack}>
        <ScreenFrame title="Plannings" onBack={onBack} />
      </ScreenBackProvider>,
    );
    // Finding the button by role alone works while the frame draws a single button and the test
    // passes no children.
    await fireEvent.press(screen.getByRole('button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
