import { adaptMessage, type ChatMessage } from "./ChatMessage";
import type { MessageRecord } from "./MessageRecord";

export type Adaptation = (rows: readonly MessageRecord[], divisor: number | undefined) => ChatMessage[];

// The whole list is adapted on every change, but a row the merge left untouched keeps its item:
// rows are replaced, never changed in place, so the row object itself is the key. The list last
// adapted is the only record kept (a long history would hold a map entry a row otherwise): rows
// are matched in order, as paging and new messages leave them, and looked up only out of order.
export function createAdaptation(user: string): Adaptation {
  let heldRows: readonly MessageRecord[] = [];
  let heldItems: readonly ChatMessage[] = [];
  let adaptedWith: number | undefined;
  return (rows, divisor) => {
    if (divisor !== adaptedWith) {
      heldRows = [];
      heldItems = [];
      adaptedWith = divisor;
    }
    const previousRows = heldRows;
    const previousItems = heldItems;
    let positions: Map<MessageRecord, number> | undefined;
    // Where the next row is looked for first among the rows adapted last; once every one of
    // them is found (an older page appended), the rest are new.
    let next = 0;
    let found = 0;
    const items = rows.map((row) => {
      if (previousRows[next] !== row && found < previousRows.length) {
        positions ??= new Map(previousRows.map((held, index) => [held, index]));
        next = positions.get(row) ?? next;
      }
      if (previousRows[next] !== row) return adaptMessage(row, user, divisor);
      found += 1;
      return previousItems[next++];
    });
    heldRows = rows;
    heldItems = items;
    return items;
  };
}
