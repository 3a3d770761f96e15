// Up to `count` distinct entries of `values`, in a random order.
export function randomValuesFromArray<T>(values: readonly T[], count: number, random: () => number = Math.random): T[] {
  const pool = [...values];
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) picked.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return picked;
}
