/*
 * Turns a wish for more letters into one service request and one page for the mailbox store.
 * MailboxActions reads from the store of the same name how many letters it holds, joins that with
 * the mailbox's options into a query and passes it to one of two request functions, chosen by the
 * source. Both answer through the same callback shape, so cutting the page and dispatching it are
 * written once.
 */
import type { ApiError } from "../../api/ApiError";
import type { Job } from "../../data/Action";
import type { Flux } from "../../data/Flux";
import { isPathSegment } from "../../data/pathSegment";
import { isRecord } from "../../platform/isRecord";
import { logger } from "../../platform/logger";
import { cloneNotNull } from "../letters/cloneNotNull";
import type { Letter } from "../letters/Letter";
import { mapJsonToLetter, mapPageLetter } from "../letters/mapJsonToLetter";
import type { MailboxOptions, MailboxPage, MailboxState } from "./MailboxPage";

export const DEFAULT_PAGE_COUNT = 20;
/**
 * A mailbox's own options override this; a null there removes the parameter, since cloneNotNull
 * drops it from the query.
 */
const DEFAULT_OPTIONS: MailboxOptions = { direction: "in" };

// The five mailboxes page through the letters resource, the introductory one through the user events.
export type PageSource = "letters" | "introductory-events";

type PageCall = (userId: string, query: Record<string, unknown>, callback: (error: ApiError | null, body: unknown) => void) => void;
type PageDone = (error: ApiError | null, letters?: Letter[]) => void;

export interface MailboxActionsApi {
  getLetters(count?: number, reset?: boolean): Job<MailboxPage>;
}

function requestLetters(flux: Flux, userId: string, query: Record<string, unknown>, done: PageDone): void {
  (flux.api.dialogs.letters.list as PageCall)(userId, query, (error, body) => {
    if (error) return done(error);
    // A body without a list of letters counts as an empty page, which getLetters reports as the
    // end of the mailbox.
    const letters = isRecord(body) && Array.isArray(body.letters) ? (body.letters as unknown[]) : [];
    done(null, letters.map(mapPageLetter));
  });
}

/**
 * Only `select` and `omit` are taken from the query; the mailbox's other options do not go out
 * with this request.
 */
function requestIntroductoryEvents(flux: Flux, userId: string, { select, omit }: Record<string, unknown>, done: PageDone): void {
  (flux.api.users.events.get as PageCall)(userId, { fresh: true, order: "freshed", select, omit, types: "+introductory" }, (error, body) => {
    if (error) return done(error);
    const items = Array.isArray(body) ? (body as unknown[]) : [];
    // An item that is no record still yields a letter, without an id, so the number of letters
    // matches the number of events when the end is worked out.
    done(null, items.map((item) => mapJsonToLetter(isRecord(item) ? item.payload : undefined)));
  });
}

// Loads pages of one mailbox: `select` one more letter than wanted (the extra one only tells
// whether more exist) and `omit` the letters held, so letters that events added or removed keep
// the paging aligned with the service's list.
export class MailboxActions implements MailboxActionsApi {
  private readonly options: MailboxOptions;

  constructor(
    private readonly storeName: string,
    private readonly userId: string,
    options: MailboxOptions,
    private readonly source: PageSource = "letters",
  ) {
    this.options = { ...DEFAULT_OPTIONS, ...options };
  }

  getLetters(count: number = DEFAULT_PAGE_COUNT, reset = false): Job<MailboxPage> {
    return (dispatch, flux) => {
      if (!isPathSegment(this.userId)) {
        logger.warn("MailboxActions: a page for a malformed member id was not asked for");
        return dispatch(null, new Error("MailboxActions: the member id is malformed"));
      }
      // Read when the job runs, so letters that events have added by then are counted; a store
      // that does not exist yet holds none.
      const held = (flux.getStore(this.storeName)?.getState() as MailboxState | undefined)?.letters ?? [];
      // The non-contact event can put letters without the introductory flag into the list;
      // counting them would move `omit` past introductory letters not yet loaded.
      const heldCount = this.options.introductory === true ? held.filter((letter) => Boolean(letter.introductory)).length : held.length;
      const query = cloneNotNull({ select: count + 1, omit: reset ? 0 : heldCount, ...this.options });
      const request = this.source === "letters" ? requestLetters : requestIntroductoryEvents;
      request(flux, this.userId, query, (error, letters) => {
        if (error || !letters) return dispatch(null, error);
        // With a count of 10, eleven letters mean more exist and ten are kept; ten or fewer are
        // all kept and mark the end. With a count of 0 one letter is asked for and none kept.
        dispatch({ endReached: letters.length <= count, letters: letters.slice(0, count) });
      });
    };
  }
}
