import type { Handler, ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { findLetter, lettersOf, seedLetterEvents, servedLetter, type StoredLetter } from "../state/LettersState";
import { authorizedMember, refusedUnlessOwn, unauthorized } from "./identity";
import { pageOf } from "./paging";

export const LETTERS_PATH = "/dialogs/letters";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your letters" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such letter" } };

const QUERY_FILTERS = ["direction", "read", "replied", "introductory", "participant"] as const;

// Members' letters: a member's pages filtered as the mailboxes ask, and one letter of a pair on
// its plain, introductory and presents paths, for either of its two members.
export function register({ http, state }: ServiceContext): void {
  seedLetterEvents(state);

  http.get(`${LETTERS_PATH}/:id`, (request, { id }) => {
    const refused = refusedUnlessOwn(state, request.headers, id, forbidden);
    if (refused) return refused;
    const query = Object.fromEntries(QUERY_FILTERS.flatMap((name) => (request.query.has(name) ? [[name, request.query.get(name) ?? ""]] : [])));
    return { status: 200, body: { letters: pageOf(lettersOf(state, id, query), request.query).map(servedLetter) } };
  });

  const oneLetter = (matches: (letter: StoredLetter) => boolean): Handler => (request, params) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    if (!viewer) return unauthorized;
    const letter = findLetter(state, params.recipient, params.sender, params.letter);
    if (!letter || !matches(letter)) return notFound;
    if (viewer !== letter.sender && viewer !== letter.recipient) return forbidden;
    return { status: 200, body: servedLetter(letter) };
  };
  http.get(`${LETTERS_PATH}/introductory/:recipient/:sender/:letter`, oneLetter((letter) => letter.introductory === true));
  http.get(`${LETTERS_PATH}/presents/:recipient/:sender/:letter`, oneLetter(() => true));
  http.get(`${LETTERS_PATH}/:recipient/:sender/:letter`, oneLetter(() => true));
}
