// Where each demo project's concrete comes from and goes to, and the trucks that carry it.
// Coordinates are rough but real places, so the maps look right.

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface DemoTruck {
  CODBT: string;
  BTNOME: string;
  /** Tracker ident (`IDGPS`); null for a truck without a tracker. */
  ident: string | null;
  /** Device id at the telematics broker; null when the tracker has none. */
  IDFLESPI: number | null;
}

/**
 * Today's round trips repeat every `cycleMinutes`, truck after truck `spacingMinutes` apart,
 * so the live panel always has trucks under way. The step lengths add up to the cycle.
 */
export interface LiveSchedule {
  cycleMinutes: number;
  spacingMinutes: number;
  /** Minutes loading, going, on the site, returning. */
  stepMinutes: readonly [number, number, number, number];
}

export interface JobSite {
  CODCONTRATO: number;
  plant: GeoPoint;
  /** The job site's pin. */
  site: GeoPoint;
  /** The road from the plant to the site, both ends included. */
  road: readonly GeoPoint[];
  /** The job site's outline, closed (first point repeated at the end). */
  outline: readonly GeoPoint[];
  fleet: readonly DemoTruck[];
  /** Null: the project has no trucks under way today. */
  live: LiveSchedule | null;
  products: readonly string[];
  /** How many days back the project's deliveries go. */
  historyDays: number;
  /** 0 to 1: how likely a working day had deliveries. */
  busyDayShare: number;
}

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

const point = (latitude: number, longitude: number): GeoPoint => ({
  latitude: round6(latitude),
  longitude: round6(longitude),
});

/** A five-sided lot around the site's pin, closed. */
const lot = (centre: GeoPoint, halfLat: number, halfLng: number): GeoPoint[] => {
  const { latitude: lat, longitude: lng } = centre;
  return [
    point(lat - halfLat, lng - halfLng),
    point(lat - halfLat, lng + halfLng),
    point(lat + halfLat * 0.6, lng + halfLng),
    point(lat + halfLat, lng + halfLng * 0.2),
    point(lat + halfLat, lng - halfLng),
    point(lat - halfLat, lng - halfLng),
  ];
};

// Five tracked trucks 24 minutes apart, each step at least 24 minutes long: at any moment
// one truck is in each of the four steps.
const fullLive: LiveSchedule = {
  cycleMinutes: 120,
  spacingMinutes: 24,
  stepMinutes: [24, 32, 40, 24],
};

const reformaSite = point(19.4031, -99.2398);
const pueblaSite = point(19.0331, -98.2402);
const bustamanteSite = point(-33.4301, -70.6158);
const costaneraSite = point(-34.6181, -58.3601);
const usaquenSite = point(4.7021, -74.0331);

export const jobSites: readonly JobSite[] = [
  {
    CODCONTRATO: 55,
    plant: point(19.4921, -99.1549),
    site: reformaSite,
    road: [
      point(19.4921, -99.1549),
      point(19.4812, -99.1702),
      point(19.4689, -99.1811),
      point(19.4523, -99.2004),
      point(19.4347, -99.2141),
      point(19.4198, -99.2262),
      point(19.4102, -99.2339),
      reformaSite,
    ],
    outline: lot(reformaSite, 0.0009, 0.0011),
    fleet: [
      { CODBT: 'BT-1204', BTNOME: 'Olla 1204', ident: '866104051204', IDFLESPI: 5101204 },
      { CODBT: 'BT-0987', BTNOME: 'Olla 0987', ident: '866104050987', IDFLESPI: 5100987 },
      { CODBT: 'BT-1530', BTNOME: 'Olla 1530', ident: '866104051530', IDFLESPI: 5101530 },
      { CODBT: 'BT-0412', BTNOME: 'Olla 0412', ident: '866104050412', IDFLESPI: null },
      { CODBT: 'BT-1177', BTNOME: 'Olla 1177', ident: '866104051177', IDFLESPI: 5101177 },
      { CODBT: 'BT-0815', BTNOME: 'Olla 0815', ident: null, IDFLESPI: null },
    ],
    live: fullLive,
    products: [
      "CONCRETO F'C 250 KG/CM2 BOMBEABLE REV 14",
      "CONCRETO F'C 300 KG/CM2 TMA 20MM REV 12",
      "CONCRETO F'C 350 KG/CM2 RESISTENCIA RAPIDA",
    ],
    historyDays: 420,
    busyDayShare: 0.75,
  },
  {
    CODCONTRATO: 56,
    plant: point(19.0702, -98.2198),
    site: pueblaSite,
    road: [
      point(19.0702, -98.2198),
      point(19.0561, -98.2262),
      point(19.0442, -98.2329),
      pueblaSite,
    ],
    outline: lot(pueblaSite, 0.0012, 0.0014),
    fleet: [
      { CODBT: 'BT-2210', BTNOME: 'Olla 2210', ident: '866104052210', IDFLESPI: 5102210 },
      { CODBT: 'BT-2245', BTNOME: 'Olla 2245', ident: '866104052245', IDFLESPI: 5102245 },
    ],
    live: { cycleMinutes: 90, spacingMinutes: 45, stepMinutes: [15, 20, 35, 20] },
    products: ["CONCRETO F'C 200 KG/CM2 TMA 20MM", "CONCRETO F'C 250 KG/CM2 BOMBEABLE"],
    historyDays: 240,
    busyDayShare: 0.55,
  },
  {
    CODCONTRATO: 310,
    plant: point(-33.4049, -70.7151),
    site: bustamanteSite,
    road: [
      point(-33.4049, -70.7151),
      point(-33.4102, -70.6798),
      point(-33.4203, -70.6497),
      point(-33.4279, -70.6249),
      bustamanteSite,
    ],
    outline: lot(bustamanteSite, 0.0007, 0.001),
    fleet: [
      { CODBT: 'CM-301', BTNOME: 'Mixer 301', ident: '357073100301', IDFLESPI: 6100301 },
      { CODBT: 'CM-318', BTNOME: 'Mixer 318', ident: '357073100318', IDFLESPI: 6100318 },
    ],
    live: null,
    products: ['HORMIGON G25 (90) 20 10', 'HORMIGON G30 (90) 20 12 BOMBEABLE'],
    historyDays: 150,
    busyDayShare: 0.5,
  },
  {
    CODCONTRATO: 311,
    plant: point(-34.6452, -58.3448),
    site: costaneraSite,
    road: [
      point(-34.6452, -58.3448),
      point(-34.6381, -58.3562),
      point(-34.6279, -58.3619),
      costaneraSite,
    ],
    outline: lot(costaneraSite, 0.0011, 0.0016),
    fleet: [
      { CODBT: 'MX-41', BTNOME: 'Motohormigonera 41', ident: '357073100041', IDFLESPI: 6200041 },
      { CODBT: 'MX-43', BTNOME: 'Motohormigonera 43', ident: '357073100043', IDFLESPI: 6200043 },
      { CODBT: 'MX-47', BTNOME: 'Motohormigonera 47', ident: '357073100047', IDFLESPI: 6200047 },
    ],
    live: { cycleMinutes: 105, spacingMinutes: 35, stepMinutes: [15, 25, 40, 25] },
    products: ['HORMIGON H-30 ASENTAMIENTO 12', 'HORMIGON H-38 AUTOCOMPACTANTE'],
    historyDays: 300,
    busyDayShare: 0.65,
  },
  {
    CODCONTRATO: 77,
    plant: point(4.7402, -74.0601),
    site: usaquenSite,
    road: [point(4.7402, -74.0601), point(4.7201, -74.0452), usaquenSite],
    outline: lot(usaquenSite, 0.0008, 0.0009),
    fleet: [{ CODBT: 'BT-0077', BTNOME: 'Mixer 77', ident: '357073107700', IDFLESPI: null }],
    live: null,
    products: ['CONCRETO 3000 PSI'],
    historyDays: 0,
    busyDayShare: 0,
  },
];

export const jobSiteOf = (codContrato: unknown): JobSite | null =>
  jobSites.find((site) => String(site.CODCONTRATO) === String(codContrato)) ?? null;
