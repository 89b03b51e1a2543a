import { translate, type TranslationKey } from '../../locales';

/**
 * The text of a failure in the current language, looked up when the failure is reported. Every
 * key is in all tables; the key itself stands in should one ever be missing, so a failure never
 * reaches the request state as "no error".
 */
export const failureText = (key: TranslationKey): string => translate(key) ?? key;
