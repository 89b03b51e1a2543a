/*
 * Exercises lazyScreen with fake loaders: the loading frame, reuse of fetched code, overlapping
 * openings, retry after a failure and fetching ahead. Each test builds its own Screen, because the
 * fetched component and the pending promise live in the closure of one lazyScreen call, and the
 * count of loader calls shows whether that state was reused.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../components/testSupport/renderWithStore';
import { translate } from '../locales';
import { lazyScreen, type RouteScreen } from './lazyScreen';
import type { RootStackParamList, RouteName } from './routes';

function Loaded({ route }: StackScreenProps<RootStackParamList, RouteName>) {
  return <Text testID="loaded">{route.name}</Text>;
}
const module = { default: Loaded as RouteScreen };
const props = {
  route: { key: 'k', name: 'PhoneNumberValidator' },
  navigation: {},
} as unknown as StackScreenProps<RootStackParamList, RouteName>;

// Lets the loader's promise settle and the screen redraw.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazyScreen', () => {
  it('draws the frame while the code is on its way, then the screen; a second opening fetches nothing', async () => {
    // Receives the promise's resolve function once the loader is called, which the screen's effect
    // does after the first draw. The test can then hold the code back and release it when it
    // chooses.
    let arrive: (value: typeof module) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof module>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);

    const first = await renderWithStore(<Screen {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('loaded')).toBeNull();
    await act(async () => arrive(module));
    expect(screen.getByTestId('loaded')).toBeTruthy();
    // The first copy has to go, since getByTestId throws when two elements match.
    await first.unmount();

    await renderWithStore(<Screen {...props} />);
    // Drawn at once, without the loading frame in between.
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both effects run before the promise settles, so the second opening receives the pending
  // promise instead of calling the loader.
  it('shares one fetch between openings that overlap', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load);
    await renderWithStore(
      <>
        <Screen {...props} />
        <Screen {...props} />
      </>,
    );
    await settle();
    expect(screen.getAllByTestId('loaded')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed fetch failed and fetches again when the user presses retry', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(module);
    const Screen = lazyScreen(load);

    await renderWithStore(<Screen {...props} />);
    await settle();
    expect(screen.getByText(translate('internet_error') ?? '')).toBeTruthy();
    expect(screen.getByText(translate('try_again') ?? '')).toBeTruthy();
    expect(screen.queryByTestId('loaded')).toBeNull();

    // Retry clears the failed flag and raises the attempt number, which reruns the effect. The
    // rejected promise was forgotten, so the loader is called a second time.
    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    await settle();
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches ahead of the first opening when asked, and a failed fetch ahead stays silent', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(module);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).resolves.toBeUndefined();
    await Screen.preload();
    // No settle is needed here: the second preload has already stored the component, so the first
    // draw shows it. The two loader calls are the failed and the successful preload; the opening
    // adds none.
    await renderWithStore(<Screen {...props} />);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
