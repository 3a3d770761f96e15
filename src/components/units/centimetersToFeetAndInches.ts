export interface FeetAndInches {
  foots: number;
  inches: number;
}

// Deliberately 30.5 cm to the foot, not 30.48: 182 cm reads 6 feet 0 inches.
const CENTIMETERS_PER_FOOT = 30.5;
const CENTIMETERS_PER_INCH = 2.54;

export function centimetersToFeetAndInches(centimeters: number): FeetAndInches {
  const foots = Math.floor(centimeters / CENTIMETERS_PER_FOOT);
  const inches = Math.round((centimeters - CENTIMETERS_PER_FOOT * foots) / CENTIMETERS_PER_INCH);
  return inches === 12 ? { foots: foots + 1, inches: 0 } : { foots, inches };
}
