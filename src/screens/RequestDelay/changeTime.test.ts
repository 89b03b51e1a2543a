/*
 * Pins down the time arithmetic behind moving a delivery, using fixed dates and no screen. The
 * cases follow the order in which the form uses the functions' results: the planned arrival of the
 * next load, the time of day picked for it, the instant that pick stands for, and whether that
 * instant may still be asked for. The difficult part is midnight, because a picker supplies a time
 * of day on a date that means nothing, and the nearest matching instant has to be found.
 */
import type { plan, PlanTicket } from '../../state/types/plan';
import { changeTimeData, changeTimeInstant, isChoosable, nextArrival } from './changeTime';

/**
 * The T makes the text a standard date-time without a zone, which JavaScript reads as local time.
 * Expected and given instants therefore shift together and the cases hold in any zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));

describe('nextArrival', () => {
  // A started load gets a delivery record and a waiting one gets null; that is the difference the
  // search for the next load goes by.
  const load = (seq: number, leave: string, started = false): PlanTicket => ({
    seq,
    leave_at: `2024-03-15 ${leave}`,
    quantity: 8,
    delivery: started ? { START: `2024-03-15 ${leave}`, idviagem: null } : null,
  });
  // Holds just the two fields these cases need, hence the cast. With a go_time of 20, a load
  // leaving at 14:00 is due at 14:20.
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
    // With no waiting load the result must be null rather than some date, since the form uses null
    // to show that nothing can be moved.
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
    // The picked time loses its seconds first, then the difference is cut towards zero. From
    // 14:20:30 to 14:22:00 is 90 seconds and gives 1; to 14:19:00 it is -90 seconds and gives -1,
    // not -2. A pick of 13:50:42 counts as 13:50, so it is 30 minutes before 14:20.
    const data = changeTimeData(at(`2024-03-15 ${planned}`), at(chosen));
    expect(data).toEqual({ new_time: newTime, minutes_diff: minutes });
    // Cutting a small negative difference, such as -30 seconds, to whole minutes can yield
    // negative zero in JavaScript. The result has to be a plain 0.
    expect(Object.is(data.minutes_diff, -0)).toBe(false);
  });
});

describe('changeTimeInstant', () => {
  // planned arrival, picked time of day (on whatever date the picker holds), the instant meant
  it.each([
    [
      'just before midnight, a later pick',
      '2024-03-15 23:50',
      '2024-03-15 00:25',
      '2024-03-16 00:25',
    ],
    [
      'just before midnight, an earlier pick',
      '2024-03-15 23:50',
      '2024-03-15 23:15',
      '2024-03-15 23:15',
    ],
    [
      'just after midnight, an earlier pick',
      '2024-03-16 00:10',
      '2024-03-15 23:35',
      '2024-03-15 23:35',
    ],
    [
      'just after midnight, a later pick',
      '2024-03-16 00:10',
      '2024-03-15 00:45',
      '2024-03-16 00:45',
    ],
    [
      'tomorrow morning, earlier that morning',
      '2024-03-16 07:30',
      '2024-03-15 06:00',
      '2024-03-16 06:00',
    ],
    ['tomorrow morning, late tonight', '2024-03-16 07:30', '2024-03-15 23:55', '2024-03-15 23:55'],
    ['11:59 later', '2024-03-15 12:00', '2024-03-15 23:59', '2024-03-15 23:59'],
    ['12 hours later', '2024-03-15 12:00', '2024-03-15 00:00', '2024-03-16 00:00'],
    ['11:59 earlier', '2024-03-15 12:00', '2024-03-15 00:01', '2024-03-15 00:01'],
  ])('%s', (_case, planned, chosen, meant) => {
    // The instant is the picked time of day on whichever date brings it closest to the planned
    // arrival. For 23:50 planned and 00:25 picked, the same date would be 23 hours 25 minutes
    // earlier and the next date 35 minutes later, so the next date wins. At exactly 12 hours both
    // sides are equally near and the later one is taken.
    expect(changeTimeInstant(at(planned), at(chosen))).toEqual(at(meant));
  });

  // the faults this mends: +1405 for a move of 35 minutes earlier, 23:52 for 00:00
  it.each([
    [
      'moved 35 minutes earlier over midnight',
      '2024-03-16 00:10',
      '2024-03-15 23:35',
      '23:35',
      -35,
    ],
    ['moved 35 minutes later over midnight', '2024-03-15 23:50', '2024-03-15 00:25', '00:25', 35],
    ['tomorrow morning, moved to midnight', '2024-03-16 07:30', '2024-03-15 00:00', '00:00', -450],
  ])('sends the minutes from that instant: %s', (_case, planned, chosen, newTime, minutes) => {
    // The minutes must come from the instant found, not from comparing two times on one date.
    // Moving 07:30 to 00:00 means midnight of the same morning, 7.5 hours earlier, hence -450.
    expect(changeTimeData(at(planned), at(chosen))).toEqual({
      new_time: newTime,
      minutes_diff: minutes,
    });
  });
});

describe('isChoosable', () => {
  // The opening moment has 30 seconds on it on purpose. The picker gives whole minutes, so 23:52
  // has to pass although it lies 30 seconds before the opening; the comparison goes by the minute.
  const opened = at('2024-03-15 23:52:30');
  it.each([
    ['the minute the form opened', '2024-03-15 23:52', true],
    ['a minute before', '2024-03-15 23:51', false],
    ['this morning', '2024-03-15 07:30', false],
    ['after midnight', '2024-03-16 00:05', true],
    ['tomorrow morning', '2024-03-16 07:30', true],
  ])('%s: %p', (_case, instant, choosable) => {
    // Full instants are compared, not times of day: 00:05 on the next date is accepted although
    // its clock time is smaller than 23:52, while 07:30 on the opening date is refused.
    expect(isChoosable(at(instant), opened)).toBe(choosable);
  });
});
