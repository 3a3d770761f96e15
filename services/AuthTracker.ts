import { singleton } from "../platform/singleton";

// Stands in until diagnostics are built: made once for the process, it does nothing yet.
export class AuthTracker {
  static readonly shared = singleton(() => new AuthTracker());
}
