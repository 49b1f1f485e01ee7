// The marketplace's delivery bag: 17 × 14 × 27 inches, at most 25 kilograms.
const BAG_VOLUME = 17 * 14 * 27;
const BAG_WEIGHT = 25;

function unitsPerBag(volume: number, weight: number): number {
  if (Number.isNaN(volume) || volume > BAG_VOLUME) return 0;
  if (Number.isNaN(weight) || weight > BAG_WEIGHT) return 0;
  // Nearest whole number, a half going up; a volume or weight of 0 leaves the other to decide.
  return Math.min(Math.round(BAG_VOLUME / volume), Math.round(BAG_WEIGHT / weight));
}

type Measure = number | string | null | undefined;

/** How many units of one product fit in a delivery bag (inches and kilograms); 0 when none. */
export function calculateBagSize(length: Measure, breadth: Measure, height: Measure, weight: Measure): number {
  return unitsPerBag(Number(length) * Number(breadth) * Number(height), Number(weight));
}

export interface PackageSize {
  length?: Measure;
  breadth?: Measure;
  height?: Measure;
  weight?: Measure;
}

/** How many of a two-product combination fit in a delivery bag; 0 when it does not fit. */
export function calculateComboBagSize(first: PackageSize, second: PackageSize): number {
  const volume = (size: PackageSize) => Number(size.length) * Number(size.breadth) * Number(size.height);
  const weight = parseFloat(String(first.weight)) + parseFloat(String(second.weight));
  return unitsPerBag(volume(first) + volume(second), weight);
}
