// What a key does to a thumb's value: a step, ten steps, or an end.
export function keyedValue(key: string, value: number, min: number, max: number): number | undefined {
  const clamp = (next: number) => Math.min(max, Math.max(min, next));
  switch (key) {
    case "ArrowRight":
    case "ArrowUp":
      return clamp(value + 1);
    case "ArrowLeft":
    case "ArrowDown":
      return clamp(value - 1);
    case "PageUp":
      return clamp(value + 10);
    case "PageDown":
      return clamp(value - 10);
    case "Home":
      return min;
    case "End":
      return max;
    default:
      return undefined;
  }
}

// The whole number under a point of the track, `offset` from its start.
export function valueAt(offset: number, length: number, min: number, max: number): number {
  if (length <= 0) return min;
  const share = Math.min(1, Math.max(0, offset / length));
  return Math.round(min + share * (max - min));
}

// The pair after one thumb moved; a thumb stops at the other one.
export function movedPair([low, high]: readonly [number, number], thumb: 0 | 1, value: number): [number, number] {
  return thumb === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)];
}
