import { isAdvancingMark, markKey } from "./EventRecord";

// The ways an event reaches the channel. One of them never brings the same event twice; another
// one replays what the first already brought (the socket resumes from its own, older mark after
// a phase of polling; the first poll of the poller starts from no mark at all).
export type MarkSource = "socket" | "catch-up" | "poller";

// Text marks one source delivered, in order, until another source's replay reaches them.
class TextMarks {
  private readonly positions = new Map<string, number>();
  private readonly order: string[] = [];
  private start = 0;

  has(text: string): boolean {
    return this.positions.has(text);
  }

  add(text: string): void {
    this.positions.set(text, this.order.length);
    this.order.push(text);
  }

  // A replay that reached `text` has passed every mark before it too: they can go.
  passedUpTo(text: string): void {
    const end = this.positions.get(text);
    if (end === undefined) return;
    for (; this.start <= end; this.start += 1) this.positions.delete(this.order[this.start]);
    if (this.start === this.order.length) {
      this.order.length = 0;
      this.start = 0;
    }
  }
}

// The marks whose events reached listeners, so that a replay by another source is not delivered
// twice, however long it is. Number marks grow with the stream, so one source's highest mark
// covers all it brought; other marks are kept until a replay has passed them.
export class DeliveredMarks {
  private readonly highest = new Map<MarkSource, number>();
  private readonly texts = new Map<MarkSource, TextMarks>();

  // False for an event another source already brought; true for every other one, also for
  // distinct events of one source that share a mark, and for every event without a mark.
  // `ignoring` is a source this one is known not to replay (its caller tells those apart itself).
  firstDelivery(source: MarkSource, sync: unknown, ignoring?: MarkSource): boolean {
    if (!isAdvancingMark(sync)) return true;
    if (typeof sync === "number") return this.firstNumber(source, sync, ignoring);
    const text = markKey(sync);
    for (const [other, marks] of this.texts) {
      if (other === source || other === ignoring || !marks.has(text)) continue;
      marks.passedUpTo(text);
      return false;
    }
    let own = this.texts.get(source);
    if (!own) {
      own = new TextMarks();
      this.texts.set(source, own);
    }
    own.add(text);
    return true;
  }

  clear(): void {
    this.highest.clear();
    this.texts.clear();
  }

  private firstNumber(source: MarkSource, sync: number, ignoring: MarkSource | undefined): boolean {
    for (const [other, highest] of this.highest) if (other !== source && other !== ignoring && sync <= highest) return false;
    this.highest.set(source, Math.max(this.highest.get(source) ?? sync, sync));
    return true;
  }
}
