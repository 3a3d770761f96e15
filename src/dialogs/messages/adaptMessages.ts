import { adaptMessage, type ChatMessage } from "./ChatMessage";
import type { MessageRecord } from "./MessageRecord";

export type Adaptation = (rows: readonly MessageRecord[], divisor: number | undefined) => ChatMessage[];

// The whole list is adapted on every change, but a row the merge left untouched keeps its item:
// rows are replaced, never changed in place, so the row object itself is the key.
export function createAdaptation(user: string): Adaptation {
  let items = new WeakMap<MessageRecord, ChatMessage>();
  let adaptedWith: number | undefined;
  return (rows, divisor) => {
    if (divisor !== adaptedWith) {
      items = new WeakMap();
      adaptedWith = divisor;
    }
    return rows.map((row) => {
      let item = items.get(row);
      if (!item) {
        item = adaptMessage(row, user, divisor);
        items.set(row, item);
      }
      return item;
    });
  };
}
