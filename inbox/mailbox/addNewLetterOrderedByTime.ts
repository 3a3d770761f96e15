import type { Letter } from "../letters/Letter";

const timeOf = (letter: Letter): number => (letter.timestamp === undefined ? Number.NaN : new Date(letter.timestamp).getTime());

// The held letters with the new one before the first strictly earlier letter (ties stay ahead
// of it, a letter without a readable time goes last); a letter already held stays in its place
// with the new value.
export function addNewLetterOrderedByTime(held: ReadonlyMap<string, Letter>, letter: Letter): Map<string, Letter> {
  const id = letter.id ?? "";
  const time = timeOf(letter);
  const next = new Map<string, Letter>();
  let placed = false;
  for (const [heldId, heldLetter] of held) {
    if (!placed && timeOf(heldLetter) < time) {
      next.set(id, letter);
      placed = true;
    }
    if (heldId === id) {
      if (!placed) {
        next.set(id, letter);
        placed = true;
      }
      continue;
    }
    next.set(heldId, heldLetter);
  }
  if (!placed) next.set(id, letter);
  return next;
}
