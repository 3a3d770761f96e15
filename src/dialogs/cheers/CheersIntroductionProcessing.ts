import { BehaviorSubject, distinctUntilChanged, type Observable } from "rxjs";
import { singleton } from "../../../platform/singleton";

// Whether the introduction of a free cheer is under way, per cheer reference for the run.
export class CheersIntroductionProcessing {
  static readonly shared = singleton((reference: string) => new CheersIntroductionProcessing(reference));

  private readonly flag = new BehaviorSubject(false);
  // The current flag at once, then each change.
  readonly processing: Observable<boolean> = this.flag.pipe(distinctUntilChanged());

  constructor(readonly reference: string) {}

  startProcessing(): void {
    this.flag.next(true);
  }

  endProcessing(): void {
    this.flag.next(false);
  }
}
