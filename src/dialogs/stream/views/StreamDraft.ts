import { singleton } from "../../../../platform/singleton";

// The text written in a stream's public chat and not sent, per member and stream, kept for the
// run: swiping away and back gives it back, and no other stream's composer shows it.
export class StreamDraft {
  static readonly shared = singleton((_userId: string, _streamId: string) => new StreamDraft());

  text = "";
}
