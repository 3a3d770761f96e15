import { isAdvancingMark, markText } from "./EventRecord";

// Enough to cover any replay after a switch of transport; the oldest marks go first.
export const DELIVERED_MARKS_KEPT = 10000;

// The marks whose events reached listeners, so that one replayed by the other transport (the
// socket resumes from its own, older mark after a phase of polling) is not delivered twice.
export class DeliveredMarks {
  private readonly marks = new Set<string>();
  // The kept marks in arrival order, as a ring: the next slot holds the oldest once full.
  private readonly order: string[] = [];
  private next = 0;

  constructor(private readonly capacity = DELIVERED_MARKS_KEPT) {}

  // True the first time a mark is seen, and for every event without one.
  firstDelivery(sync: unknown): boolean {
    if (!isAdvancingMark(sync)) return true;
    const text = typeof sync === "number" ? `n${sync}` : `${typeof sync}:${markText(sync)}`;
    if (this.marks.has(text)) return false;
    this.marks.add(text);
    if (this.order.length < this.capacity) this.order.push(text);
    else {
      this.marks.delete(this.order[this.next]);
      this.order[this.next] = text;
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
