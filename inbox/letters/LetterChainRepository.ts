/*
 * Passes requests for a member's letter chains to the API client and hands the answers to
 * callbacks. Ids are checked first, and a malformed one is answered with an error before the
 * method returns, without a request. No chains are held here: the caller keeps the list.
 */
import { ApiError } from "../../api/ApiError";
import type { Flux } from "../../data/Flux";
import { isPathSegment } from "../../data/pathSegment";
import { logger } from "../../platform/logger";
import { cloneNotNull } from "./cloneNotNull";
import type { LetterChain } from "./Letter";
import { mapJsonToChain } from "./mapJsonToLetter";

/**
 * On failure the first argument is undefined and the error is set; on success the error is left
 * out.
 */
export type ChainsCallback = (chains: LetterChain[] | undefined, error?: ApiError) => void;
export type DeletedCallback = (eventId: string | undefined, error?: ApiError) => void;

type EventsCall = (userId: string, query: Record<string, unknown>, callback: (error: ApiError | null, body: unknown) => void) => void;
type DeleteCall = (userId: string, eventId: string, callback: (error: ApiError | null) => void) => void;

/**
 * Status 0 marks an error made here, not an answer from the service.
 */
const notAnId = (what: string): ApiError => new ApiError(0, { message: `LetterChainRepository: the ${what} is not an id` });

// Lists and deletes a member's letter chains, the user events of type "letter".
export class LetterChainRepository {
  constructor(private readonly flux: Flux) {}

  getChains(userId: string, query: object, callback: ChainsCallback): void {
    if (!isPathSegment(userId)) {
      logger.warn("LetterChainRepository: a chains request for a malformed member id was dropped");
      callback(undefined, notAnId("member id"));
      return;
    }
    (this.flux.api.users.events.get as EventsCall)(userId, cloneNotNull(query), (error, body) => {
      // A body that is not a list counts as no chains, so the callback gets an empty list and no
      // error.
      if (error) callback(undefined, error);
      else callback((Array.isArray(body) ? (body as unknown[]) : []).map(mapJsonToChain));
    });
  }

  // The chain leaves the lists when the service announces its removal, not here.
  deleteChain(userId: string, eventId: string, callback: DeletedCallback = () => undefined): void {
    if (!isPathSegment(userId) || !isPathSegment(eventId)) {
      logger.warn("LetterChainRepository: a chain deletion with a malformed id was dropped");
      callback(undefined, notAnId("event id"));
      return;
    }
    (this.flux.api.users.events.delete as DeleteCall)(userId, eventId, (error) => {
      // Success hands back the id that was asked for, which tells the caller which deletion went
      // through.
      if (error) callback(undefined, error);
      else callback(eventId);
    });
  }
}
