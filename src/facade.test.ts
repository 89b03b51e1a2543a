/*
 * Pins down what the facade offers: its member names, translation in the current language, and the
 * very same action creators that the store's modules export.
 */
import { App } from './facade';
import { getCurrentLanguage, setLocale } from './locales';
import { en } from './locales/tables/en';
import { es } from './locales/tables/es';
import { getDashboard } from './state/actions/contratoActions';

describe('facade', () => {
  it('offers the members that screens, cards and dialogs reach the app by', () => {
    // The comparison includes order, so moving a member in the record fails it as well.
    expect(Object.keys(App)).toEqual([
      'UI',
      'Modules',
      'Hooks',
      'Themes',
      'Components',
      'Actions',
      'Helpers',
      'Locales',
      'Translate',
      'State',
    ]);
  });

  it('translates in the language chosen last, as the app does', () => {
    // The language is shared by the whole module, so the one found at the start is put back at the
    // end.
    const chosen = getCurrentLanguage();
    setLocale('es');
    expect(App.Translate('yes')).toBe(es.yes);
    setLocale('en');
    expect(App.Translate('yes')).toBe(en.yes);
    setLocale(chosen);
  });

  it("hands out the store's own creators, so replies through it are kept in order too", () => {
    expect(App.Actions.contratoActions.getDashboard).toBe(getDashboard);
    expect(App.State.Actions).toBe(App.Actions);
  });
});
