/** A small repeatable random source: the same seed gives the same demo data on every call. */
export function seededRandom(...seedParts: number[]): () => number {
  let state = seedParts.reduce(
    (hash, part) => Math.imul(hash ^ (part | 0), 0x9e3779b1) >>> 0,
    0x2545f491,
  );
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from min to max, both included. */
export const between = (random: () => number, min: number, max: number): number =>
  min + Math.floor(random() * (max - min + 1));

export function pick<Item>(random: () => number, items: readonly Item[]): Item {
  const item = items[Math.floor(random() * items.length)];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}
