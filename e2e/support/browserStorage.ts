// What a page's origin keeps in the browser: local and session storage, IndexedDB, the cache and
// cookies, each entry as the text it is stored as.
import type { BrowserContext, Page } from 'playwright-core';

// Run in the page as written: the journeys' own compiled code would need helpers the page lacks.
const READ_PAGE_STORAGE = `(async () => {
  const texts = [];
  for (const [area, storage] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]]) {
    for (const name of Object.keys(storage)) {
      texts.push({ where: area + ' ' + name, text: name + '=' + storage.getItem(name) });
    }
  }
  const request = (make) =>
    new Promise((resolve, reject) => {
      const asked = make();
      asked.onsuccess = () => resolve(asked.result);
      asked.onerror = () => reject(asked.error);
    });
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await request(() => indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = () => db.transaction(storeName).objectStore(storeName);
      const keys = await request(() => store().getAllKeys());
      const values = await request(() => store().getAll());
      values.forEach((value, index) => {
        const shown = value instanceof ArrayBuffer || ArrayBuffer.isView(value)
          ? Array.from(new Uint8Array(value.buffer ?? value), (byte) => String.fromCharCode(byte)).join('')
          : JSON.stringify(value) ?? String(value);
        texts.push({ where: 'IndexedDB ' + name + '/' + storeName, text: String(keys[index]) + '=' + shown });
      });
    }
    db.close();
  }
  if (typeof caches !== 'undefined') {
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const asked of await cache.keys()) {
        const answer = await cache.match(asked);
        texts.push({ where: 'cache ' + cacheName, text: asked.url + ' ' + (answer ? await answer.text() : '') });
      }
    }
  }
  return texts;
})()`;

export interface StoredText {
  where: string;
  text: string;
}

/** Every text the page's origin keeps in local and session storage, IndexedDB and the cache. */
export const pageStorage = (page: Page): Promise<StoredText[]> =>
  page.evaluate(READ_PAGE_STORAGE) as Promise<StoredText[]>;

/** The context's cookies, each as "name=value". */
export async function cookieTexts(context: BrowserContext): Promise<StoredText[]> {
  return (await context.cookies()).map((cookie) => ({
    where: `cookie ${cookie.name} of ${cookie.domain}`,
    text: `${cookie.name}=${cookie.value}`,
  }));
}
