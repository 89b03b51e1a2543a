// The plannings, orders and notifications each demo project starts with, laid out around the
// moment the stand-in first hears of the project: a planning under way today, some waiting for
// the customer's decision, past and refused ones, and orders in every status.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { wallClock } from './clock';
import { catalogueOf, type DemoCatalogue } from './catalogue';
import {
  MINUTE,
  ORDER_APPROVED,
  ORDER_CANCELLED,
  ORDER_PENDING,
  ORDER_REJECTED,
  type DemoLogEntry,
  type DemoOrder,
  type DemoPlanning,
  type DemoStaff,
  type ProjectPlannings,
} from './planningRecords';
import type { SeedProject } from './projects';

// The tz() calls below need both plugins: timezone builds on utc, and both must be registered
// before the first project is seeded.
dayjs.extend(utc);
dayjs.extend(timezone);

const dispatcher: DemoStaff = { id: 301, name: 'Central de despacho' };
const qualityLab: DemoStaff = { id: 302, name: 'Laboratorio de calidad' };
const sales: DemoStaff = { id: 303, name: 'Ejecutivo comercial' };

/**
 * Travel time is the same for every load of a planning, so this gap between departures is also the
 * gap between arrivals.
 */
const LOAD_SPACING_MINUTES = 35;
const LOAD_SIZE = 8;

interface PlanShape {
  /**
   * Added to the planning id and to its order id, so it must be unique within a project. Keep it
   * below 100: order ids from planning() start at 400 and those of the placed orders at 500.
   */
  n: number;
  firstArrival: number;
  quantity: number;
  product: string;
  confirmed: boolean | null;
  paused?: boolean;
  /**
   * Counted from 1, like a ticket's seq, not from 0.
   */
  untrackedSeqs?: readonly number[];
}

/** Loads of at most eight m³, one every 35 minutes, the first arriving at the planned time. */
function tickets(
  firstArrival: number,
  quantity: number,
  goTime: number,
  untracked: readonly number[],
) {
  // 30 m³ gives ceil(3.75) = 4 loads, three of 8 and a last one of 6. The minimum of one means a
  // zero quantity still yields a single ticket, of 0 m³.
  const count = Math.max(1, Math.ceil(quantity / LOAD_SIZE));
  // leaveAt is the departure from the plant, so travel time is taken off first: load 1 arrives
  // exactly at firstArrival, load 2 arrives 35 minutes later.
  return Array.from({ length: count }, (_, index) => ({
    seq: index + 1,
    leaveAt: firstArrival - goTime * MINUTE + index * LOAD_SPACING_MINUTES * MINUTE,
    quantity: index < count - 1 ? LOAD_SIZE : quantity - LOAD_SIZE * (count - 1),
    tracked: !untracked.includes(index + 1),
  }));
}

function planning(project: SeedProject, shape: PlanShape): DemoPlanning {
  // Minutes, 30, 35 or 40 depending on the project id, so a project gets the same value on every
  // seed: 1041 gives 30 and 1042 gives 35.
  const goTime = 30 + (project.ID % 3) * 5;
  // Project 1041 with n = 1 becomes planning 1041001 on order 1041401. A paused planning stops two
  // hours before its first arrival, while loading starts at most 52 minutes before it, so none of
  // its loads ever counts as started.
  return {
    id: project.ID * 1000 + shape.n,
    firstArrival: shape.firstArrival,
    quantity: shape.quantity,
    product: shape.product,
    address: project.CLIENDERECO,
    orderId: project.ID * 1000 + 400 + shape.n,
    confirmed: shape.confirmed,
    paused: shape.paused ?? false,
    pausedAt: shape.paused ? shape.firstArrival - 2 * 60 * MINUTE : null,
    goTime,
    loadTime: 12,
    unloadTime: 4,
    pendingPause: false,
    pendingUnpause: false,
    pendingChangeTime: false,
    pendingChangeVolume: false,
    tickets: tickets(shape.firstArrival, shape.quantity, goTime, shape.untrackedSeqs ?? []),
    logs: [],
  };
}

/** Builds every seed record of one project, with `now` in Unix seconds. */
export function seedProjectPlannings(project: SeedProject, now: number): ProjectPlannings {
  const tz = project.TZ;
  const today = dayjs.unix(now).tz(tz).startOf('day');
  // at(1, 7, 30) is 07:30 tomorrow on the project's clock. The date goes through text and is read
  // again in the zone, so the offset is worked out for that day instead of being carried over from
  // today.
  const at = (days: number, hour: number, minute = 0): number =>
    dayjs.tz(today.add(days, 'day').format('YYYY-MM-DD'), tz).hour(hour).minute(minute).unix();
  const time = (seconds: number): string => wallClock(seconds, tz);

  const data: ProjectPlannings = {
    tz,
    plans: [],
    orders: [],
    occurrences: [],
    orderChanges: [],
    requests: [],
    nextId: project.ID * 10_000,
  };
  // Steps the same counter as takeId, so records added after seeding carry on from the last id
  // used here.
  const id = (): number => {
    data.nextId += 1;
    return data.nextId;
  };
  const log = (
    when: number,
    user: DemoStaff | null,
    keylang_type: string,
    extra: Pick<DemoLogEntry, 'value' | 'description'> = {},
  ): DemoLogEntry => ({ id: id(), user, created_at: time(when), keylang_type, ...extra });

  const catalogue: DemoCatalogue = catalogueOf(project.IDEMPRESA);
  // The index wraps round the catalogue: with three products, index 3 is the first again. Math.max
  // avoids a remainder by zero, and an empty catalogue falls through to the fixed name.
  const productName = (index: number): string =>
    catalogue.products[index % Math.max(1, catalogue.products.length)]?.product.name ??
    'Concreto premezclado';

  // Today's pour started about an hour and a half ago, so some loads are done and more are due.
  const roundedNow = Math.floor(now / (10 * MINUTE)) * 10 * MINUTE;
  // Seeded at 10:47, this gives 10:40 less 90 minutes, 09:10. Shortly after midnight the 00:10
  // floor wins, which keeps the pour on today's local date.
  const todayFirst = Math.max(at(0, 0, 10), roundedNow - 90 * MINUTE);
  // Eight loads of 8 m³, each unloading for 32 minutes. With a first arrival at 09:10, at 10:47
  // two have departed and 16 m³ count as delivered. Load 3 is on site but untracked, so the view
  // sends no arrival for it.
  const underWay = planning(project, {
    n: 1,
    firstArrival: todayFirst,
    quantity: 64,
    product: productName(1),
    confirmed: true,
    untrackedSeqs: [3],
  });
  // These times hang on the first arrival rather than on fixed hours, so they keep their distance
  // from the pour whenever the seed runs.
  underWay.logs.push(
    log(todayFirst - 20 * 60 * MINUTE, null, 'planning.plan_confirmed'),
    log(todayFirst - 3 * 60 * MINUTE, dispatcher, 'planning.message', {
      description: 'Bomba y cuadrilla confirmadas en obra para el colado de hoy.',
    }),
    log(todayFirst + 25 * MINUTE, qualityLab, 'planning.message', {
      value: '14 cm',
      description: 'Revenimiento medido en obra dentro de especificación.',
    }),
  );

  const yesterday = planning(project, {
    n: 2,
    firstArrival: at(-1, 8, 0),
    quantity: 40,
    product: productName(0),
    confirmed: true,
  });
  yesterday.logs.push(
    log(at(-2, 17, 5), null, 'planning.plan_confirmed'),
    log(at(-1, 9, 40), dispatcher, 'planning.finished_manually', {
      description: 'Planeación cerrada por despacho al terminar el colado.',
    }),
  );

  const paused = planning(project, {
    n: 3,
    firstArrival: at(1, 7, 30),
    quantity: 48,
    product: productName(2),
    confirmed: true,
    paused: true,
  });
  paused.logs.push(
    log(at(-1, 12, 0), null, 'planning.plan_confirmed'),
    log(at(-1, 16, 20), null, 'planning.pause_request'),
    log(at(-1, 16, 45), dispatcher, 'planning.paused', {
      description: 'Entregas en pausa hasta nuevo aviso del cliente.',
    }),
  );

  // The tickets exist already, but ticketStarted refuses any planning whose confirmed is not true,
  // so the view lists all four loads without a delivery.
  const waitingSoon = planning(project, {
    n: 4,
    firstArrival: at(2, 9, 0),
    quantity: 30,
    product: productName(1),
    confirmed: null,
  });
  waitingSoon.logs.push(
    log(at(0, 7, 50), sales, 'planning.request_delivery', {
      description: 'Planeación propuesta según el programa de obra.',
    }),
  );
  const waitingLater = planning(project, {
    n: 5,
    firstArrival: at(4, 7, 0),
    quantity: 56,
    product: productName(3),
    confirmed: null,
  });
  const refused = planning(project, {
    n: 6,
    firstArrival: at(6, 10, 30),
    quantity: 16,
    product: productName(0),
    confirmed: false,
  });
  refused.logs.push(log(at(0, 8, 15), null, 'planning.plan_unconfirmed'));

  data.plans.push(underWay, yesterday, paused, waitingSoon, waitingLater, refused);

  // Orders, order changes and occurrences stay empty for such a project. Ids taken by the dropped
  // plannings' logs are not given back.
  if (!project.extensionModule) {
    // Without the ordering features the supplier only plans the confirmed pours.
    data.plans = data.plans.filter((plan) => plan.confirmed === true);
    return data;
  }

  // Uses the same wrap-around as productName, so id and name come from the same catalogue entry.
  const concrete = (index: number, qtd: number) => {
    const entry = catalogue.products[index % Math.max(1, catalogue.products.length)];
    return {
      product: { id: entry?.product.id ?? 0, name: productName(index), product_type: 1 as const },
      qtd,
    };
  };
  const pumpLine = () => {
    const entry = catalogue.pumps[0];
    return {
      product: {
        id: entry?.product.id ?? 0,
        name: entry?.product.name ?? 'Bomba',
        product_type: 2 as const,
      },
      qtd: 1,
    };
  };
  const usage = (index: number) => {
    const entry = catalogue.usages[index % Math.max(1, catalogue.usages.length)];
    return { id: entry?.id ?? 0, description: entry?.description ?? 'Losa' };
  };
  // Contract 55 and n = 1 give PV-0055-1.
  const number = (n: number): string => `PV-${String(project.CODCONTRATO).padStart(4, '0')}-${n}`;
  // The fields are spread last, so they override the defaults; a field passed explicitly as
  // undefined would wipe its default too. Arrival and status have no default and must be given.
  const order = (
    n: number,
    fields: Partial<DemoOrder> & Pick<DemoOrder, 'firstArrival' | 'statusId'>,
  ) => ({
    id: project.ID * 1000 + 500 + n,
    orderNumber: number(n),
    erpkey: null,
    createdAt: at(-3, 11, 0),
    lines: [concrete(n, 12)],
    usage: usage(n),
    address: project.CLIENDERECO,
    notes: '',
    answerAt: null,
    ...fields,
  });

  const approvedToday = order(1, {
    firstArrival: at(0, 13, 30),
    statusId: ORDER_APPROVED,
    erpkey: `ERP-${project.CODCONTRATO}-88121`,
    lines: [concrete(1, 24), pumpLine()],
    notes: 'Acceso por la calle lateral.',
  });
  const waiting = order(2, {
    firstArrival: at(3, 8, 0),
    statusId: ORDER_PENDING,
    createdAt: at(0, 7, 10),
  });
  const rejected = order(3, {
    firstArrival: at(5, 6, 30),
    statusId: ORDER_REJECTED,
    lines: [concrete(2, 40), pumpLine()],
  });
  // The null address makes orderView leave tms_address out altogether.
  const cancelled = order(4, {
    firstArrival: at(-5, 9, 0),
    statusId: ORDER_CANCELLED,
    address: null,
    notes: 'Cancelado por lluvia.',
  });
  data.orders.push(approvedToday, waiting, rejected, cancelled);

  // The status values repeat the keylang texts of orderStatuses, so a change there has to be made
  // here as well.
  data.orderChanges.push(
    {
      id: id(),
      created_at: time(at(-2, 10, 5)),
      user: sales,
      new_request_status_value: 'msg.approved',
      erpkey: approvedToday.erpkey ?? undefined,
      order_number: approvedToday.orderNumber,
    },
    {
      id: id(),
      created_at: time(at(-1, 15, 40)),
      user: dispatcher,
      new_request_status_value: 'label.rejected',
      notes: 'Sin bomba disponible para esa fecha; proponemos el día siguiente.',
      order_number: rejected.orderNumber,
    },
  );
  // Seeded at 00:30, the pour starts at 00:10 and its delay would fall at 00:50, so the cap puts
  // it at 00:29.
  data.occurrences.push(
    {
      id: id(),
      // Never after the moment of the seed: the feed's newest entry is the latest one to come.
      created_at: time(Math.min(todayFirst + 40 * MINUTE, now - MINUTE)),
      user: dispatcher,
      keylang_type: 'occurrence.request_delay',
      value: '15 min',
      description: 'Tráfico intenso en el acceso a la obra.',
      order_number: number(11),
    },
    {
      id: id(),
      created_at: time(at(-1, 9, 40)),
      user: dispatcher,
      keylang_type: 'occurrence.finished_manually',
      description: 'Colado terminado con 2 m³ menos de lo planeado.',
      erpkey: `ERP-${project.CODCONTRATO}-88007`,
      order_number: number(12),
    },
  );
  // The requests list is still empty, in step with the pending flags that planning() sets to
  // false.
  return data;
}
