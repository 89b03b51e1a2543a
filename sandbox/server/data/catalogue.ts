// What each supplier sells: concrete products, the pieces concrete is ordered for, pump services.
// Entries carry a few fields the app does not read, as the real back end's do.

export interface DemoProductEntry {
  id: number;
  product: { id: number; name: string };
  unit: string;
  price: number;
}

export interface DemoUsageEntry {
  id: number;
  description: string;
  active: boolean;
}

export interface DemoPumpEntry {
  id: number;
  product: { id: number; name: string };
  price: number;
  min_price: number;
  min_quantity: number;
}

/**
 * The three lists are independent: no entry refers to another list, so one can change without
 * touching the others.
 */
export interface DemoCatalogue {
  products: DemoProductEntry[];
  usages: DemoUsageEntry[];
  pumps: DemoPumpEntry[];
}

/**
 * Two ids go in: `id` is the entry's own and `productId` lands in the nested `product`. Both are
 * plain numbers, so swapped arguments still compile. The first row of company 7 becomes id 7101,
 * product.id 501, price 2150, with the unit fixed to m3.
 */
const product = (id: number, productId: number, name: string, price: number): DemoProductEntry => ({
  id,
  product: { id: productId, name },
  unit: 'm3',
  price,
});

const usage = (id: number, description: string): DemoUsageEntry => ({
  id,
  description,
  active: true,
});

/**
 * The last three arguments are all numbers, so their order matters: 5200, 9800, 25 become price,
 * min_price and min_quantity.
 */
const pump = (
  id: number,
  productId: number,
  name: string,
  price: number,
  minPrice: number,
  minQuantity: number,
): DemoPumpEntry => ({
  id,
  product: { id: productId, name },
  price,
  min_price: minPrice,
  min_quantity: minQuantity,
});

/**
 * Keyed by company id. `Readonly` only stops a key from being reassigned at compile time;
 * `catalogueOf` returns these very objects, so a caller that edits a list changes it for later
 * callers too.
 */
const catalogues: Readonly<Record<number, DemoCatalogue>> = {
  7: {
    products: [
      product(7101, 501, "Concreto f'c 200 kg/cm² TMA 20 mm", 2150),
      product(7102, 502, "Concreto f'c 250 kg/cm² TMA 20 mm", 2380),
      product(7103, 503, "Concreto f'c 300 kg/cm² bombeable", 2640),
      product(7104, 504, 'Concreto autocompactable 350 kg/cm²', 3120),
    ],
    usages: [
      usage(31, 'Losa de entrepiso'),
      usage(32, 'Columnas'),
      usage(33, 'Muros de contención'),
      usage(34, 'Zapatas y cimentación'),
      usage(35, 'Firme de estacionamiento'),
    ],
    pumps: [
      pump(7201, 601, 'Bomba pluma 36 m', 5200, 9800, 25),
      pump(7202, 602, 'Bomba estacionaria', 3900, 7200, 15),
    ],
  },
  12: {
    products: [
      product(12101, 801, 'Hormigón H-25 árido 20 mm', 98),
      product(12102, 802, 'Hormigón H-30 bombeable', 112),
      product(12103, 803, 'Hormigón H-35 alta resistencia', 131),
    ],
    usages: [
      usage(61, 'Losas'),
      usage(62, 'Vigas y pilares'),
      usage(63, 'Fundaciones'),
      usage(64, 'Tablero de puente'),
    ],
    pumps: [pump(12201, 901, 'Bomba telescópica 42 m', 410, 1200, 30)],
  },
};

/**
 * One object shared by all companies without an entry, so pushing into its lists would give every
 * one of them the same goods.
 */
const emptyCatalogue: DemoCatalogue = { products: [], usages: [], pumps: [] };

/** The catalogue of a company; a supplier without one sells nothing through the app. */
export const catalogueOf = (companyId: number): DemoCatalogue =>
  catalogues[companyId] ?? emptyCatalogue;
