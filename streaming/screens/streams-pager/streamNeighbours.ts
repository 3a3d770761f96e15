export interface StreamNeighbours {
  prev?: string;
  next?: string;
}

// The streams before and after `id` in the live list, which wraps at both ends; an id not in a
// list that has streams takes the first stream's neighbours, an empty (or missing) list gives none.
export function streamNeighbours(streams: readonly string[] | undefined, id: string | undefined): StreamNeighbours {
  const list = streams ?? [];
  const count = list.length;
  if (count === 0) return {};
  const found = id === undefined ? -1 : list.indexOf(id);
  const at = found === -1 ? 0 : found;
  return { prev: list[(at - 1 + count) % count], next: list[(at + 1) % count] };
}

export interface SwipeInputs extends StreamNeighbours {
  id?: string;
  userId?: string;
}

// No swiping away from the own broadcast, while signed out, or without neighbours.
export function swipeEnabled({ id, userId, prev, next }: SwipeInputs): boolean {
  return Boolean(id) && Boolean(userId) && id !== userId && prev !== undefined && next !== undefined;
}
