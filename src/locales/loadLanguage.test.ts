// A fresh module registry in each test: the app starts with the default table alone, unlike the
// other tests, which have every language at hand.
type Locales = typeof import('./index');

/**
 * Runs the body against its own copy of the locales modules. The current language and the tables
 * fetched so far live in those modules, so the body must use only the functions it is handed: a
 * top-level import would reach another copy.
 */
async function freshLocales(run: (locales: Locales) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    await run(await import('./index'));
  });
}

// A doMock registration outlives the isolated registry, so it is taken back by hand.
afterEach(() => jest.dontMock('./tables/es'));

describe('loading the chosen language', () => {
  it('fetches the table and the date names of a language only when it is chosen', async () => {
    await freshLocales(async ({ dayjs, loadLanguage, setLocales, translate }) => {
      expect(setLocales({ FORCE_LANG: 'es' })).toBe('es');
      expect(translate('Project_Title')).toBeUndefined();
      await loadLanguage('es');
      expect(translate('Project_Title')).toBe('Mi Pourvane');
      expect(dayjs('2024-03-15').format('dddd, D MMMM')).toBe('viernes, 15 marzo');
    });
  });

  it('speaks the default language when the chosen one cannot be had', async () => {
    // The factory runs when loadLanguage imports the table, so its throw becomes a rejected
    // import.
    jest.doMock('./tables/es', () => {
      throw new Error('script failed to load');
    });
    await freshLocales(
      async ({ dayjs, getCurrentLanguage, loadLanguageOrDefault, setLocales, translate }) => {
        const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        // setLocales has already made es current, so the language and the date names must both be
        // put back.
        expect(await loadLanguageOrDefault(setLocales({ FORCE_LANG: 'es' }))).toBe('en');
        expect(getCurrentLanguage()).toBe('en');
        expect(translate('Project_Title')).toBe('My Pourvane');
        expect(dayjs('2024-03-15').format('dddd, D MMMM')).toBe('Friday, 15 March');
        spy.mockRestore();
      },
    );
  });

  it('refuses a code that names no table', async () => {
    await freshLocales(async ({ loadLanguage }) => {
      await expect(loadLanguage('ptPT')).rejects.toThrow('no strings table');
    });
  });
});
