/*
 * Opens each dialog route over the dashboard card, checks that the card still shows behind it, and
 * closes the dialog with its own control. A table gives each case its route, the test id to wait
 * for, the control that closes it and its parameters, and one parameterised test runs through the
 * table. The cases share one session and page, opened before the first, so a dialog left open by
 * one case would still be there for the next.
 */
import { openSession, type Session } from './support/browser';
import { openApp } from './support/projectSteps';

let session: Session;
beforeAll(async () => {
  session = await openSession();
  await openApp(session.page);
});
afterAll(async () => {
  await session.close();
});

// Each dialog route, opened over a card screen with the parameters its callers pass.
const dialogs: { route: string; testId: string; close: string; params: string }[] = [
  {
    route: 'CustomAlert',
    testId: 'custom-alert',
    close: 'custom-alert-button-1',
    params: `({ title: 'Alerta', description: '¿Está seguro de que desea eliminar la obra 123456789?',
      buttons: [{ title: 'SÍ', onPress: () => undefined }, { title: 'NO', onPress: () => globalThis.__pourvaneE2e.navigateBack() }] })`,
  },
  {
    route: 'ContactDialog',
    testId: 'contact-dialog',
    close: 'contact-dialog-backdrop',
    params: `({ name: 'Mariana López', phoneNumber: '+52 55 1234 5678' })`,
  },
  {
    route: 'CancelOrderDialog',
    testId: 'cancel-order-dialog',
    close: 'cancel-order-close',
    params: `({ onConfirm: () => undefined })`,
  },
  {
    route: 'MenuTripsDialog',
    testId: 'menu-trips-dialog',
    close: 'menu-trips-close',
    params: `({ day: { ID: 1 }, codcontrato: '1042', hasQualityCertificate: true })`,
  },
  {
    route: 'LightBox',
    testId: 'light-box',
    close: 'light-box-button-0',
    params: `({ title: 'Error', description: 'Error al descargar las rutas',
      buttons: [{ title: 'Ok', onPress: () => globalThis.__pourvaneE2e.navigateBack() }] })`,
  },
];

describe('dialog routes over a card screen', () => {
  it.each(dialogs)(
    '$route opens above the card, which stays visible, and closes',
    async (dialog) => {
      const page = session.page;
      await page.evaluate(() => globalThis.__pourvaneE2e?.navigate('ContratoDashboard', {}));
      await page.getByTestId('screen-ContratoDashboard').waitFor({ state: 'visible' });
      // Sent as source text because the params hold callbacks, which cannot be serialised as
      // arguments of an evaluate; the page builds them itself.
      await page.evaluate(
        `globalThis.__pourvaneE2e.navigate(${JSON.stringify(dialog.route)}, ${dialog.params})`,
      );
      await page.getByTestId(dialog.testId).waitFor({ state: 'visible' });
      // The wait above is met as soon as the dialog has a visible box, even in mid-transition; the
      // pause lets the picture settle.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/dialog-${dialog.route}.png` });
      // Lying under the dialog does not count against isVisible: it asks for a box that CSS does
      // not hide.
      expect(await page.getByTestId('screen-ContratoDashboard').isVisible()).toBe(true);

      // A backdrop is pressed beside the card, not under it.
      const onBackdrop = dialog.close.endsWith('-backdrop');
      // The position counts from the backdrop's top left corner; the other controls are clicked at
      // their centre.
      await page.getByTestId(dialog.close).click(onBackdrop ? { position: { x: 8, y: 8 } } : {});
      await page.getByTestId(dialog.testId).waitFor({ state: 'detached' });
      expect(await page.getByTestId('screen-ContratoDashboard').isVisible()).toBe(true);
    },
  );
});
