export interface OrderedPair {
  lower: string;
  higher: string;
}

// Numeric order of two user ids, held as text: ids may be longer than a double keeps exactly.
function numericallyGreater(a: string, b: string): boolean {
  const plainA = a.replace(/^0+(?=\d)/, "");
  const plainB = b.replace(/^0+(?=\d)/, "");
  if (plainA.length !== plainB.length) return plainA.length > plainB.length;
  return plainA > plainB;
}

// Every service path about two members names the lower id first.
export function orderIds(a: string, b: string): OrderedPair {
  return numericallyGreater(a, b) ? { lower: b, higher: a } : { lower: a, higher: b };
}

export const pairPath = (a: string, b: string): string => {
  const { lower, higher } = orderIds(a, b);
  return `${lower}:${higher}`;
};
