import type { Request, Route } from 'playwright-core';

import { appUrl, nextFrame, waitForSteadyBox, waitUntil } from './support/browser';
import { freshSessionEachTest, openApp } from './support/projectSteps';

const { page: currentPage, screen } = freshSessionEachTest();

describe('start-up', () => {
  it('draws nothing until the WOFF2 faces have loaded, then shows the project list route', async () => {
    const held: Route[] = [];
    const trueType: string[] = [];
    let release = false;
    const faceFetches: string[] = [];
    // Everything else the page asks for while the faces are held: its scripts and the texts.
    const otherPending = new Set<Request>();
    currentPage().on('request', (request) => {
      if (/Roboto-[A-Za-z]+\.[0-9a-f]+\.ttf/.test(request.url())) trueType.push(request.url());
      if (/\/Roboto-[\w-]+\.[0-9a-f]+\.woff2$/.test(request.url())) faceFetches.push(request.url());
      if (!request.url().endsWith('.woff2')) otherPending.add(request);
    });
    const settle = (request: Request) => otherPending.delete(request);
    currentPage().on('requestfinished', settle);
    currentPage().on('requestfailed', settle);
    await currentPage().route('**/*.woff2', async (route) => {
      if (release) await route.continue();
      else held.push(route);
    });
    // The faces are asked for while the script starts, so held faces hold the page's load event.
    await currentPage().goto(appUrl, { waitUntil: 'domcontentloaded' });
    // Once every face is asked for and all else the page fetched has come, an app that did not
    // wait for the faces would have drawn by its next frames.
    await waitUntil(() => held.length >= 12 && otherPending.size === 0);
    await nextFrame(currentPage());
    await nextFrame(currentPage());
    expect(await currentPage().locator('#root').innerText()).toBe('');
    release = true;
    await Promise.all(held.map((route) => route.continue()));
    await screen('AppClient').waitFor({ state: 'visible' });
    expect(
      new Set(
        held.map(
          (route) =>
            route
              .request()
              .url()
              .match(/Roboto-\w+/)?.[0],
        ),
      ).size,
    ).toBe(12);
    // The browser never downloads the phones' TrueType files.
    expect(trueType).toEqual([]);
    // The page names the faces for an early fetch, and the script's load takes that same fetch.
    expect(await currentPage().locator('link[rel="preload"][as="font"]').count()).toBe(12);
    expect(faceFetches).toHaveLength(12);
    // Only the Latin files: the Cyrillic ones are not asked for while the language is Spanish.
    expect(faceFetches.every((address) => address.includes('-Latin.'))).toBe(true);
    // The list draws no map: the map's stylesheet is not linked yet.
    expect(await currentPage().locator('link[rel="stylesheet"]').count()).toBe(0);
  });

  it('keeps the route below a dialog visible and draws a toast above the dialog', async () => {
    await openApp(currentPage());
    const page = currentPage();
    await page.evaluate(() => globalThis.__pourvaneE2e?.navigate('ContratoDashboard', {}));
    await screen('ContratoDashboard').waitFor({ state: 'visible' });
    await page.evaluate(() =>
      globalThis.__pourvaneE2e?.navigate('LightBox', {
        title: 'Alert',
        description: 'Shown over the card',
        buttons: [],
      }),
    );
    await page.getByTestId('light-box').waitFor({ state: 'visible' });
    expect(await screen('ContratoDashboard').isVisible()).toBe(true);

    await page.evaluate(() => globalThis.__pourvaneE2e?.message.Success('Saved from a dialog'));
    const toast = page.getByText('Saved from a dialog');
    await toast.waitFor({ state: 'visible' });
    // Let the slide-in finish before asking what is on top.
    await waitForSteadyBox(toast);
    await page.screenshot({ path: 'test-results/dialog-with-toast.png' });
    const box = await toast.boundingBox();
    if (!box) throw new Error('toast has no box');
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toContain('Saved from a dialog');
  });
});
