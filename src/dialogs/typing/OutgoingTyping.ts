import type { Api } from "../../../api/createApi";
import { serviceRequest } from "../../../api/serviceRequest";
import { isPathSegment } from "../../../data/pathSegment";
import { logger } from "../../../platform/logger";

// The service's wire for the member's own typing (the app and the test service agree on it):
//   POST {host}/dialogs/typing/{recipient}/{sender}  {"typing": true | false}  → 204
// The service tells the recipient "ci:event.user.typing.started" or "…ended" with {sender}.
export const TYPING_PATH = "/dialogs/typing";

// While the text keeps changing, "typing" is said again this often, well within the time after
// which the other side stops showing it on its own.
export const TYPING_RENEWAL_MS = 3000;
// A text left alone this long counts as no longer being typed.
export const TYPING_QUIET_MS = 5000;

type TypingPhase = "idle" | "typing";

// The member's typing to one attendee: told when it starts, renewed while it goes on, and ended
// after a quiet spell. A lost notice is not sent again: the next change or the limit mends it.
export class OutgoingTyping {
  private phase: TypingPhase = "idle";
  private saidAt = 0;
  private quiet: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly api: Pick<Api, "authorize" | "additionalHeaders" | "getBaseHost">,
    private readonly user: string,
    private readonly attendee: string,
  ) {}

  typed(): void {
    const now = Date.now();
    if (this.phase === "idle" || now - this.saidAt >= TYPING_RENEWAL_MS) {
      this.phase = "typing";
      this.saidAt = now;
      this.tell(true);
    }
    clearTimeout(this.quiet);
    this.quiet = setTimeout(this.stop, TYPING_QUIET_MS);
  }

  readonly stop = (): void => {
    clearTimeout(this.quiet);
    this.quiet = undefined;
    if (this.phase === "idle") return;
    this.phase = "idle";
    this.tell(false);
  };

  private tell(typing: boolean): void {
    if (!isPathSegment(this.user) || !isPathSegment(this.attendee)) {
      logger.warn("OutgoingTyping: ids that are not one path segment are not sent");
      return;
    }
    void serviceRequest(this.api, "POST", `${TYPING_PATH}/${this.attendee}/${this.user}`, { typing }).then(({ status }) => {
      if (status < 200 || status > 299) logger.info(`OutgoingTyping: the typing notice was not taken (status ${status})`);
    });
  }
}
