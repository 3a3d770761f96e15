import type { Flux } from "../../data/Flux";
import { logger } from "../../platform/logger";
import type { ApiError } from "../ApiError";
import { lastAdvancingMark, type Mark } from "./EventRecord";

// Where the member's stream stood at the sign-in: what came before is older than the session
// (screens read their records from their own resources), what comes after is delivered. Not
// known yet, being asked for, or taken (null when the service kept no event then).
export type SessionMarkState = { state: "unknown" } | { state: "taking" } | { state: "taken"; mark: Mark | null };

// The sign-in's first poll, which only takes the mark; later polls and sockets go on from it.
export class SessionMark {
  current: SessionMarkState = { state: "unknown" };
  // Moves on with each member: an answer for the previous one is dropped.
  private session = 0;

  constructor(
    private readonly flux: Flux,
    // Hears each answer of a poll of this session, taken or not.
    private readonly answered: () => void,
  ) {}

  // A new member, or none: what was known of the last one is forgotten.
  start(userId: string | undefined): void {
    this.session += 1;
    this.current = { state: "unknown" };
    if (userId === undefined || !this.flux.api.authorize()) return;
    const session = this.session;
    this.current = { state: "taking" };
    const answered = (error: ApiError | null, body: unknown): void => {
      if (session !== this.session) return;
      if (error) {
        logger.info(`realtime: the sign-in's mark could not be taken (status ${error.status})`);
        this.current = { state: "unknown" };
      } else this.take(lastAdvancingMark(body));
      this.answered();
    };
    this.flux.api.events.get(userId, {}, answered, this.flux.api.additionalHeaders());
  }

  take(mark: Mark | null): void {
    this.current = { state: "taken", mark };
  }
}
