import { languageTag } from './languageTag';

/** Names the language in force on the page, so a screen reader reads the texts in its sounds. */
export function setPageLanguage(code: string): void {
  document.documentElement.lang = languageTag(code);
}
