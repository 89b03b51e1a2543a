/*
 * Checks when each load is at the site and how the loads become timeline rows. The first group
 * passes single loads to ticketSpan, with times chosen so that each source of a time gives a
 * different result. The second runs ticketRows over whole plannings, including one decoded from
 * malformed data, and checks that order, omissions and the source record are respected.
 */
import type { plan, PlanTicket } from '../../state/types/plan';
import { ticketRows, ticketSpan } from './ticketRows';
import { planSchema } from '../../state/decoders/plannings';
import { decode } from '../../state/decoders/read';

// go 30, load 15, unload 4 min/m³: an 8 m³ load spends 32 minutes unloading.
const planning = { go_time: 30, load_time: 15, unload_time: 4 } as plan;
/**
 * Leaving at 08:00 with 30 minutes of travel gives a start of 08:30, and 8 m³ at 4 minutes each
 * gives an end of 09:02.
 */
const ticket = (delivery: PlanTicket['delivery'], quantity = 8): PlanTicket => ({
  seq: 1,
  leave_at: '2024-03-15 08:00:00',
  quantity,
  delivery,
});
/**
 * Loading starts at 07:50, so 15 minutes of loading and 30 of travel give 08:35, and 32 of
 * unloading 09:07. These differ from the planned 08:30 and 09:02, which shows which base was used.
 */
const started = (idviagem: NonNullable<PlanTicket['delivery']>['idviagem']) => ({
  START: '2024-03-15 07:50:00',
  idviagem,
});

describe('ticketSpan', () => {
  // The small volumes check the rounding: 2.5 m³ takes 10 minutes, and 0.55 m³ takes 2.2 minutes,
  // which is 2 minutes 12 seconds. Start and end fall back separately, so an arrival at 08:40
  // without a departure still ends at 09:07, counted from the loading start.
  it.each<[string, PlanTicket, string, string]>([
    ['not started: planned leave plus travel', ticket(null), '08:30:00', '09:02:00'],
    ['started, no tracked trip: loading start', ticket(started(null)), '08:35:00', '09:07:00'],
    [
      'tracked trip that left the site: exactly its site times',
      ticket(started({ inobra: '2024-03-15 10:11:12', outobra: '2024-03-15 11:00:01' })),
      '10:11:12',
      '11:00:01',
    ],
    [
      'tracked trip still at the site: its arrival, then the loading start',
      ticket(started({ inobra: '2024-03-15 08:40:00', outobra: null })),
      '08:40:00',
      '09:07:00',
    ],
    [
      'tracked trip not yet at the site',
      ticket(started({ inobra: null, outobra: null })),
      '08:35:00',
      '09:07:00',
    ],
    ['a fraction of a minute is kept to the second', ticket(null, 2.5), '08:30:00', '08:40:00'],
    ['fractional volume', ticket(null, 0.55), '08:30:00', '08:32:12'],
  ])('%s', (_case, load, start, end) => {
    expect(ticketSpan(planning, load)).toEqual({
      start: `2024-03-15 ${start}`,
      end: `2024-03-15 ${end}`,
    });
  });

  it('crosses midnight into the next day', () => {
    // 23:50 plus 30 minutes is 00:20 on the next day, and 32 more is 00:52.
    const late = { ...ticket(null), leave_at: '2024-03-15 23:50:00' };
    expect(ticketSpan(planning, late)).toEqual({
      start: '2024-03-16 00:20:00',
      end: '2024-03-16 00:52:00',
    });
  });
});

describe('ticketRows', () => {
  it('draws the loads in seq order without reordering the shared record', () => {
    // Each load's volume equals its seq, so the row values reveal the order of the rows.
    const tickets = [3, 1, 2].map((seq) => ({
      ...ticket(null, seq),
      seq,
      leave_at: `2024-03-15 0${seq}:00:00`,
    }));
    const record = { ...planning, tickets } as plan;
    const rows = ticketRows(record);
    expect(rows.map((row) => row.value)).toEqual([1, 2, 3]);
    expect(rows[0]?.start).toBe('2024-03-15 01:30:00');
    expect(record.tickets.map((load) => load.seq)).toEqual([3, 1, 2]);
  });

  it('draws the loads of a planning read from an odd reply, leaving out one without a volume', () => {
    // Decoding drops the null and the plain string. The load with the unreadable volume survives
    // it without a quantity, so it counts among the two tickets but gets no row.
    const odd = decode(planSchema, {
      ...planning,
      id: 1,
      tickets: [
        null,
        'load',
        { ...ticket(null), seq: 2 },
        { seq: 1, leave_at: 9, quantity: 'many', delivery: { START: 4, idviagem: 'trip' } },
      ],
    });
    expect(odd?.tickets).toHaveLength(2);
    expect(ticketRows(odd)).toEqual([
      { start: '2024-03-15 08:30:00', end: '2024-03-15 09:02:00', value: 8, delivery: null },
    ]);
  });

  // The casts let through a record whose tickets are missing altogether, a shape the plan type
  // does not allow.
  it.each([
    ['no planning', null],
    ['no tickets', { ...planning, tickets: [] } as unknown as plan],
    ['tickets missing', { ...planning } as plan],
  ])('%s: no rows', (_case, record) => {
    expect(ticketRows(record)).toEqual([]);
  });
});
