/** Phones read the app's texts in the device's own voice: there is no page to name a language on. */
export function setPageLanguage(_code: string): void {}
