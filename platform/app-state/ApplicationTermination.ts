import { Observable, share } from "rxjs";
import { singleton } from "../singleton";
import { appState } from "./index";

// Fires once per termination of the app, while persisted state can still be written: its
// listeners must write synchronously.
export class ApplicationTermination {
  static readonly shared = singleton(() => new ApplicationTermination());

  readonly terminated: Observable<void> = new Observable<void>((subscriber) => appState().addTerminationListener(() => subscriber.next())).pipe(share());
}
