/*
 * Exercises `loadOnce` with a fake loader whose results are scripted, checking both how often the
 * loader runs and what `loaded()` holds afterwards. The table makes its calls one after another;
 * the last test makes two at once.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it.each([
    {
      case: 'loads once for any number of calls',
      outcomes: ['ok'],
      calls: 3,
      loads: 1,
      loaded: 'kit',
    },
    {
      case: 'forgets a failure, so the next call tries again',
      outcomes: ['fail', 'ok'],
      calls: 2,
      loads: 2,
      loaded: 'kit',
    },
    {
      case: 'keeps nothing while every load fails',
      outcomes: ['fail', 'fail'],
      calls: 2,
      loads: 2,
      loaded: undefined,
    },
  ])('$case', async ({ outcomes, calls, loads, loaded }) => {
    const queue = [...outcomes];
    // Each run takes the next outcome; once the list is empty, a further run would reject.
    const load = jest.fn(() =>
      queue.shift() === 'ok' ? Promise.resolve('kit') : Promise.reject(new Error('offline')),
    );
    const library = loadOnce(load);
    expect(library.loaded()).toBeUndefined();
    for (let call = 0; call < calls; call += 1) {
      // Awaiting lets a failure clear the pending promise before the next call, and the catch
      // keeps the loop going.
      await library.load().catch(() => undefined);
    }
    expect(load).toHaveBeenCalledTimes(loads);
    expect(library.loaded()).toBe(loaded);
  });

  it('shares one load between calls made while it is on its way', async () => {
    const load = jest.fn(() => Promise.resolve('kit'));
    const library = loadOnce(load);
    // The second call comes before the first settles, so it gets the same pending promise.
    const [first, second] = await Promise.all([library.load(), library.load()]);
    expect([first, second, load.mock.calls.length]).toEqual(['kit', 'kit', 1]);
  });
});
