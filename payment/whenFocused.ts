import { filter, type Observable } from "rxjs";
import type { ApplicationFocusState } from "../platform/app-state/ApplicationFocus";

// Each return of the app to the front; the first "focused" after listening counts as one.
export const whenFocused = (focus: Observable<ApplicationFocusState | undefined>): Observable<unknown> =>
  focus.pipe(filter((state) => state === "focused"));
