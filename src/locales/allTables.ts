// Every strings table at once, for the checks that compare them. The app itself loads the one
// table it speaks (see loadLanguage.ts).
import type { LanguageCode, StringsTable } from './languages';
import { en } from './tables/en';
import { es } from './tables/es';
import { pt } from './tables/pt';
import { ptPt } from './tables/ptPt';
import { ru } from './tables/ru';
import { uk } from './tables/uk';

export const stringsTables: Readonly<Record<LanguageCode, StringsTable>> = {
  en,
  es,
  pt,
  ptPt,
  ru,
  uk,
};
