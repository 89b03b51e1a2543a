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
  // planned arrival (time of day on 2024-03-15), picked time, what is sent
  it.each([
    ['later', '14:20:00', '2024-03-15 15:05:00', '15:05', 45],
    ['earlier', '14:20:00', '2024-03-15 13:50:00', '13:50', -30],
    ['the same minute', '14:20:00', '2024-03-15 14:20:00', '14:20', 0],
    // the picker's date is not the planned one: only its time of day counts
    ['on another day', '14:20:00', '2024-03-14 15:05:00', '15:05', 45],
    // the picked time keeps the seconds of the moment the form opened: they do not count
    ['earlier, picked with seconds', '14:20:00', '2024-03-15 13:50:42', '13:50', -30],
    ['later, picked with seconds', '14:20:00', '2024-03-15 15:05:59', '15:05', 45],
    ['a planned arrival with seconds, later', '14:20:30', '2024-03-15 14:22:00', '14:22', 1],
    ['a planned arrival with seconds, earlier', '14:20:30', '2024-03-15 14:19:00', '14:19', -1],
    ['within the planned minute', '14:20:30', '2024-03-15 14:20:00', '14:20', 0],
  ])('%s', (_case, planned, chosen, newTime, minutes) => {
    const data = changeTimeData(at(`2024-03-15 ${planned}`), at(chosen));
    expect(data).toEqual({ new_time: newTime, minutes_diff: minutes });
    expect(Object.is(data.minutes_diff, -0)).toBe(false);
  });
});
