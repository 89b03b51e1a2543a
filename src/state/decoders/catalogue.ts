// A catalogue list (products, usages, pumps): its entries as received, each with an id.
import { id, listOf, looseRecord, maybe, text } from './read';

export const catalogItemSchema = looseRecord({
  id,
  product: maybe(looseRecord({ id: maybe(id), name: maybe(text) })),
  description: maybe(text),
});

export const catalogueReplySchema = listOf(catalogItemSchema);
