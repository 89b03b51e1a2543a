import type { plan, PlanTicket } from '../../state/types/plan';
import { changeTimeData, nextArrival } from './changeTime';

const at = (text: string) => new Date(text.replace(' ', 'T'));

describe('nextArrival', () => {
  const load = (seq: number, leave: string, started = false): PlanTicket => ({
    seq,
    leave_at: `2024-03-15 ${leave}`,
    quantity: 8,
    delivery: started ? { START: `2024-03-15 ${leave}`, idviagem: null } : null,
  });
  const planning = (tickets: PlanTicket[]) => ({ go_time: 20, tickets }) as plan;

  it.each<[string, PlanTicket[], string | null]>([
    ['the first load not started', [load(1, '13:00:00', true), load(2, '14:00:00')], '14:20:00'],
    [
      'by seq, whatever order the loads came in',
      [load(3, '16:00:00'), load(1, '13:00:00', true), load(2, '14:00:00')],
      '14:20:00',
    ],
    ['every load started', [load(1, '13:00:00', true)], null],
    ['no loads', [], null],
  ])('%s', (_case, tickets, expected) => {
    const arrival = nextArrival(planning(tickets));
    expect(arrival).toEqual(expected === null ? null : at(`2024-03-15 ${expected}`));
  });
});

describe('changeTimeData', () => {
  const planned = at('2024-03-15 14:20:00');
  it.each([
    ['later', '2024-03-15 15:05:00', { new_time: '15:05', minutes_diff: 45 }],
    ['earlier', '2024-03-15 13:50:00', { new_time: '13:50', minutes_diff: -30 }],
    ['the same minute', '2024-03-15 14:20:00', { new_time: '14:20', minutes_diff: 0 }],
    // the picker's date is not the planned one: only its time of day counts
    ['on another day', '2024-03-14 15:05:00', { new_time: '15:05', minutes_diff: 45 }],
    [
      'seconds drop towards zero, later',
      '2024-03-15 14:21:59',
      { new_time: '14:21', minutes_diff: 1 },
    ],
    [
      'seconds drop towards zero, earlier',
      '2024-03-15 14:18:30',
      { new_time: '14:18', minutes_diff: -1 },
    ],
  ])('%s', (_case, chosen, expected) => {
    const data = changeTimeData(planned, at(chosen));
    expect(data).toEqual(expected);
    expect(Object.is(data.minutes_diff, -0)).toBe(false);
  });
});
