import { updateCredentials } from "../../authentication/updateCredentials";
import { canSend } from "./composerText";

// A second trigger within this time after a send sends nothing more.
export const SEND_CHECK_MS = 100;
// The service refuses a longer text (400): it is stopped here, with the reason, and stays in the box.
export const MAX_TEXT_LENGTH = 4000;

// What a press on send makes of the text in the box.
export type SendCheck = "send" | "nothing" | "too-long";

// Keeps the composer to one send per press: a blank text, or a press within `SEND_CHECK_MS` of a
// send, sends nothing; a text over the limit is stopped; a member who may not write updates their
// credentials first.
export class SendGuard {
  // Whether the signed-in member may write, as the permission gate last answered.
  mayWrite = false;
  private quiet: ReturnType<typeof setTimeout> | undefined;

  check(text: string): SendCheck {
    if (!canSend(text) || this.quiet !== undefined) return "nothing";
    return text.length > MAX_TEXT_LENGTH ? "too-long" : "send";
  }

  // A send was made: the quiet time after it starts.
  sent(): void {
    this.quiet = setTimeout(() => {
      this.quiet = undefined;
    }, SEND_CHECK_MS);
  }

  // Runs a sending action at once for a member who may write; others update their credentials
  // first, and a failed or cancelled update does nothing.
  gated(action: () => void): void {
    if (this.mayWrite) action();
    else updateCredentials(() => action());
  }

  dispose(): void {
    clearTimeout(this.quiet);
    this.quiet = undefined;
  }
}
