import { isAdvancingMark, markText } from "./EventRecord";

// Enough to cover any replay after a switch of transport; the oldest marks go first.
export const DELIVERED_MARKS_KEPT = 10000;

// The marks whose events reached listeners, so that one replayed by the other transport (the
// socket resumes from its own, older mark after a phase of polling) is not delivered twice.
export class DeliveredMarks {
  // Numbers as they are (no text to build for the usual mark); anything else as text with its
  // type, so that the number 5 and the text "5" stay apart.
  private readonly marks = new Set<number | string>();
  // The kept marks in arrival order, as a ring: the next slot holds the oldest once full.
  private readonly order: (number | string)[] = [];
  private next = 0;

  constructor(private readonly capacity = DELIVERED_MARKS_KEPT) {}

  // True the first time a mark is seen, and for every event without one.
  firstDelivery(sync: unknown): boolean {
    if (!isAdvancingMark(sync)) return true;
    const key = typeof sync === "number" ? sync : `${typeof sync}:${markText(sync)}`;
    if (this.marks.has(key)) return false;
    this.marks.add(key);
    if (this.order.length < this.capacity) this.order.push(key);
    else {
      this.marks.delete(this.order[this.next]);
      this.order[this.next] = key;
      this.next = (this.next + 1) % this.capacity;
    }
    return true;
  }

  clear(): void {
    this.marks.clear();
    this.order.length = 0;
    this.next = 0;
  }
}
