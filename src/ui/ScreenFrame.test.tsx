import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../components/testSupport/renderWithStore';
import { Navigation } from '../shell/modules/Navigation';
import { Colors } from '../themes';
import { ScreenFrame } from './ScreenFrame';

jest.mock('../shell/modules/Navigation', () => ({
  Navigation: { pop: jest.fn(() => Promise.resolve()) },
}));

describe('ScreenFrame', () => {
  beforeEach(() => jest.mocked(Navigation.pop).mockClear());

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
    await renderWithStore(<ScreenFrame title="Plannings" />);
    await fireEvent.press(screen.getByTestId('screen-frame-back'));
    expect(Navigation.pop).toHaveBeenCalledTimes(1);
  });

  it("runs the screen's own back step instead, when it has one", async () => {
    const onBack = jest.fn();
    await renderWithStore(<ScreenFrame title="Plannings" onBack={onBack} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(Navigation.pop).not.toHaveBeenCalled();
  });
});
