import { BehaviorSubject, distinctUntilChanged, type Observable } from "rxjs";
import { singleton } from "../platform/singleton";

// Which stream the stream screen shows: the host's id while it is joined or broadcast, "" otherwise.
export class StreamAppearance {
  static readonly shared = singleton(() => new StreamAppearance());

  private readonly shown = new BehaviorSubject("");
  readonly activeStream: Observable<string> = this.shown.pipe(distinctUntilChanged());

  show(streamId: string): void {
    this.shown.next(streamId);
  }

  // Only the stream still on show is cleared: the next screen's stream may already have taken its place.
  hide(streamId: string): void {
    if (this.shown.value === streamId) this.shown.next("");
  }
}
