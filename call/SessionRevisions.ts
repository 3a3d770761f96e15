import { isOn, type MediaMessage } from "./MediaMessage";

// A call session's revisions: each change of this side's wish is a new one, and the attendee's
// records carry the revision they answer, so an older record is stale. Changes made while the
// network is being set up wait, counted, and go out in one raised revision with the next request.
export class SessionRevisions {
  current = 0;
  private waiting = 0;

  isStale(revision: number | undefined): boolean {
    return revision !== undefined && this.current > revision;
  }

  // A record that turns a direction on carries the revision both sides go on from.
  adopt(record: MediaMessage): void {
    if ((isOn(record.in) || isOn(record.out)) && record.revision) this.current = record.revision;
  }

  // A change of this side's wish; `held`: the network is being set up, and it waits.
  changed(held: boolean): void {
    if (held) this.waiting += 1;
    else this.current += 1;
  }

  get anyWaiting(): boolean {
    return this.waiting > 0;
  }

  // The revision a request carries, the waiting changes counted in.
  forRequest(): number {
    this.current += this.waiting;
    this.waiting = 0;
    return this.current;
  }

  reset(): void {
    this.current = 0;
    this.waiting = 0;
  }
}
