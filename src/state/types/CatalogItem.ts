import type { BackendId } from './contrato';

/** One entry of a catalogue list, kept as the back end sends it. */
export interface CatalogItem {
  id: BackendId;
  product?: { id: BackendId; name: string };
  description?: string;
  price?: unknown;
  min_price?: unknown;
  min_quantity?: unknown;
  [field: string]: unknown;
}

/** One selectable entry built from a catalogue item. */
export interface SelectOption {
  label?: string;
  key: BackendId;
  item: CatalogItem;
}
