import { singleton } from "../data/singleton";

// Stands in until live streams are built: made once for the process, it does nothing yet.
export class StreamConnection {
  static readonly shared = singleton(() => new StreamConnection());
}
