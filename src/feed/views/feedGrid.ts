import type { FeedMember } from "../search/FeedMember";

// What follows a row: the e-mail banner after the second full match, the partial matches'
// title after the last row of full matches, or both when one row is both.
export type FeedGap = "none" | "second-match" | "section" | "second-match-and-section";

export interface FeedRow {
  key: string;
  // An empty cell (undefined) fills the last row of full matches.
  cells: (FeedMember | undefined)[];
  gap: FeedGap;
}

function gapAfter(row: number, lastRow: number, fullCount: number, partialCount: number, columns: number): FeedGap {
  if (row === lastRow) return "none";
  const secondMatch = fullCount >= 2 && row === Math.floor(1 / columns);
  const section = fullCount >= 1 && partialCount >= 1 && row === Math.floor((fullCount - 1) / columns);
  if (secondMatch) return section ? "second-match-and-section" : "second-match";
  return section ? "section" : "none";
}

// The full matches, empty cells up to the end of their last row, then the partial matches.
export function feedGrid(full: readonly FeedMember[], partial: readonly FeedMember[], columns: number): FeedRow[] {
  const fill = (columns - (full.length % columns)) % columns;
  const cells: (FeedMember | undefined)[] = [...full, ...Array.from({ length: fill }, () => undefined), ...partial];
  const count = Math.ceil(cells.length / columns);
  return Array.from({ length: count }, (_, row) => {
    const rowCells = cells.slice(row * columns, (row + 1) * columns);
    return {
      key: rowCells.map((member, column) => member?.id ?? `empty-${row}-${column}`).join("|"),
      cells: rowCells,
      gap: gapAfter(row, count - 1, full.length, partial.length, columns),
    };
  });
}
