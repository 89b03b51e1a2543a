/*
 * Pins the route lists to a table written out by hand, so a route that is added, moved or put in
 * the other group fails until the table changes too. It also checks the guard that tells a route
 * name from any other value.
 */
import { cardRouteNames, isRouteName, modalRouteNames, routeNames } from './routes';

// The navigator's table: every route in the order of registration, with its group.
const table: [name: string, group: 'card' | 'modal'][] = [
  ['AppClient', 'card'],
  ['Home', 'card'],
  ['IncluirContrato', 'card'],
  ['ContratoDashboard', 'card'],
  ['OperationalPanel', 'card'],
  ['LiveMap', 'card'],
  ['PlanningsList', 'card'],
  ['PlanningsDetail', 'card'],
  ['PlanningLogActionsView', 'card'],
  ['TripHistoryMontlhy', 'card'],
  ['TripHistory', 'card'],
  ['TripDetail', 'card'],
  ['Atendimento', 'card'],
  ['PhoneNumberValidator', 'card'],
  ['RequestAddVolume', 'card'],
  ['RequestDelay', 'card'],
  ['RequestConcrete', 'card'],
  ['Notifications', 'card'],
  ['CancelOrderDialog', 'modal'],
  ['MenuTripsDialog', 'modal'],
  ['CustomAlert', 'modal'],
  ['ContactDialog', 'modal'],
  ['LightBox', 'modal'],
  ['QualityCertificate', 'modal'],
];

describe('routes', () => {
  it('registers the 24 routes of the table, in its order and its two groups', () => {
    // The comparison includes order, and the joined list holds the cards before the modals: 18 and
    // then 6.
    expect(routeNames).toEqual(table.map(([name]) => name));
    expect(cardRouteNames).toEqual(table.filter(([, group]) => group === 'card').map(([n]) => n));
    expect(modalRouteNames).toEqual(
      table.filter(([, group]) => group === 'modal').map(([name]) => name),
    );
  });

  // The undefined row shows that a value that is no string is refused without throwing.
  it.each([
    ['LightBox', true],
    ['NoSuchRoute', false],
    [undefined, false],
  ])('isRouteName(%p) is %p', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});
