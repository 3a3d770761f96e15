import { BehaviorSubject, of, type Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import { tagMethod } from "../../data/users/tagMethod";
import { singleton } from "../../platform/singleton";
import { STREAM_TOPIC_CODES } from "./STREAM_TOPIC_CODES";

const STREAMS_TAG = "streams";

// A member's chosen stream topics, kept for the whole run and never read back from the service.
export class StreamsTopics {
  static readonly shared = singleton((userId: string) => new StreamsTopics(userId, Flux.shared()));

  readonly availableTopics: Observable<readonly string[]> = of(STREAM_TOPIC_CODES);
  private readonly selection = new BehaviorSubject<readonly string[]>([]);
  readonly selectedTopics: Observable<readonly string[]> = this.selection.asObservable();

  constructor(
    readonly userId: string,
    private readonly flux: Flux,
  ) {}

  selectTopic(code: string): void {
    const current = this.selection.getValue();
    this.selection.next(current.includes(code) ? current.filter((chosen) => chosen !== code) : [...current, code]);
  }

  // Sent in the order chosen; the answer is not waited for, and a failure is left alone.
  save(): void {
    tagMethod(this.flux, STREAMS_TAG, "put")?.(this.userId, [...this.selection.getValue()], () => undefined);
  }
}
