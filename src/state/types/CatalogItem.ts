import type { InferOutput } from 'valibot';

import type { catalogItemSchema } from '../decoders/catalogue';
import type { BackendId } from './contrato';

/** One entry of a catalogue list, kept as the back end sends it. */
export type CatalogItem = InferOutput<typeof catalogItemSchema>;

/** One selectable entry built from a catalogue item. */
export interface SelectOption {
  label?: string;
  key: BackendId;
  item: CatalogItem;
}
