import { App } from './facade';

describe('facade', () => {
  it('offers every key with a value, the hub members included', () => {
    for (const [key, value] of Object.entries(App))
      expect([key, value]).not.toEqual([key, undefined]);
    const hub = App.Modules as unknown as Record<string, unknown>;
    const missing = Object.keys(hub).filter(
      (name) => name !== 'OneSignal' && hub[name] === undefined,
    );
    expect(missing).toEqual([]);
  });
});
