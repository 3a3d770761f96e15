// The element at a random place of the list; nothing for an empty list.
export function randomValueFromArray<T>(values: readonly T[], random: () => number = Math.random): T | undefined {
  return values.length === 0 ? undefined : values[Math.floor(random() * values.length)];
}

// Up to `count` distinct places of the list drawn at random, and the elements at them in the
// order drawn; a count that is missing, negative or beyond the list gives every element.
export function randomValuesFromArray<T>(values: readonly T[], count?: number, random: () => number = Math.random): T[] {
  const wanted = count === undefined || count < 0 ? values.length : Math.min(count, values.length);
  const pool = values.map((_value, place) => place);
  const drawn: number[] = [];
  while (drawn.length < wanted) drawn.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return drawn.map((place) => values[place]);
}
