// The catalogue lists of a project (products, usages, pump services) for the searchable selects:
// each fetch stores the list as received and hands every entry back as a select option.
import { coreUrl, GetCore, type CoreErrorValue } from '../../api';
import { catalogActionTypes } from '../actionTypes';
import type { AppThunk } from '../AppThunk';
import type { CatalogItem, SelectOption } from '../types/CatalogItem';
import type { contrato } from '../types/contrato';
import { failureText } from './failureText';
import { latestReplyWins } from './latestReplyWins';
import { catalogueReplySchema } from '../decoders/catalogue';
import { decode } from '../decoders/read';

/** What a list fetch gives back: the options in the order of the reply. */
export interface CatalogueFetchResult {
  resultado: SelectOption[];
}

type CatalogueStoreType = (typeof catalogActionTypes)[keyof typeof catalogActionTypes];

interface CatalogueList {
  path: string;
  storeType: CatalogueStoreType;
  label: (entry: CatalogItem) => unknown;
}

const productName = (entry: CatalogItem): unknown => entry.product?.name;

/** One option per entry; the label is left out when the entry has none. */
function toSelectOptions(
  entries: readonly CatalogItem[],
  label: (entry: CatalogItem) => unknown,
): SelectOption[] {
  return entries.map((entry) => {
    const text = label(entry);
    return typeof text === 'string'
      ? { label: text, key: entry.id, item: entry }
      : { key: entry.id, item: entry };
  });
}

function catalogueFetcher({ path, storeType, label }: CatalogueList) {
  const load = latestReplyWins(
    `catalogue ${path}`,
    (project: contrato | null | undefined): AppThunk<Promise<CatalogueFetchResult>> =>
      (dispatch, getState) => {
        const { token } = getState().contratos;
        return new Promise((resolve, reject: (reason: CoreErrorValue) => void) => {
          void GetCore({
            url: coreUrl([path]),
            key: project?.CUSTOMER_KEY,
            token,
            // A GET sends no body: the back end picks the project's list by the key alone.
            data: { project_id: project?.ID },
            callbackSuccess: (reply) => {
              // Nothing but a list of entries reaches the stored slice.
              const entries = decode(catalogueReplySchema, reply);
              if (entries === undefined) {
                console.log(`CatalogueLists ${path} ERROR reply is not a list of entries`);
                reject(failureText('internet_error'));
                return;
              }
              dispatch({ type: storeType, data: entries });
              resolve({ resultado: toSelectOptions(entries, label) });
            },
            callbackError: reject,
          });
        });
      },
  );
  // The select calls the factory with arguments of its own, which the fetch does not need.
  return (project: contrato | null | undefined) =>
    (..._ignored: unknown[]): AppThunk<Promise<CatalogueFetchResult>> =>
      load(project);
}

/** The concrete products of the project. */
export const getProductsList = catalogueFetcher({
  path: 'products',
  storeType: catalogActionTypes.SET_PROJECT_PRODUCTS,
  label: productName,
});

/** The concrete pieces (usages) an order can be for. */
export const getUsagesList = catalogueFetcher({
  path: 'usages',
  storeType: catalogActionTypes.SET_PROJECT_USAGE,
  label: (entry) => entry.description,
});

/** The pump services of the project. */
export const getPumpsList = catalogueFetcher({
  path: 'pumps',
  storeType: catalogActionTypes.SET_PROJECT_PUMPS,
  label: productName,
});
