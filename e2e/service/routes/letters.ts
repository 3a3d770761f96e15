import type { Handler, ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { chatOf } from "../state/ChatMessagesState";
import { charge } from "../state/creditsLedger";
import { accessOf } from "../state/PaidResourcesState";
import { hasBlocked } from "../state/TargetedTagsState";
import { eventLogOf } from "../state/EventLog";
import { allLetters, deliverLetter, findLetter, LETTER_REJECTED, lettersOf, markLetterRead, seedLetterEvents, servedLetter, servedLetterBody, type StoredLetter } from "../state/LettersState";
import { authorizedMember, refusedUnlessOwn, unauthorized } from "./identity";
import { pageOf } from "./paging";
import { findPresentAnswer } from "../state/PresentOrdersState";

export const LETTERS_PATH = "/dialogs/letters";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your letters" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such letter" } };

const paymentRequired: ServiceResponse = { status: 402, body: { message: "The letter is not bought" } };
const blockedBy: ServiceResponse = { status: 403, body: { message: "The member has blocked you" } };
const badLetter: ServiceResponse = { status: 400, body: { message: "A letter needs a tag, a subject or a text, and attachments as texts" } };
// Credits a letter costs its writer; the rejection names it in hundredths, before devaluation.
export const LETTER_PRICE = 20;
const COST_UNITS = 100;
const TAG_FORM = /^[A-Za-z0-9_]{1,64}$/;
// A cheer comes as its picture's path ("cheer:/cheers/rose") from the app, by its name from older letters.
const ATTACHMENT_FORM = /^(?:(?:photo|video|cheer):[A-Za-z0-9_-][A-Za-z0-9._-]*|cheer:\/cheers(?:\/[A-Za-z0-9_-][A-Za-z0-9._-]*){1,2})$/;
const MAX_TEXT = 20000;

interface PostedLetter {
  tag: string;
  subject: string;
  text: string;
  cover: string;
  attachments: string[];
}

function readPosted(body: unknown): PostedLetter | undefined {
  if (typeof body !== "object" || body === null) return undefined;
  const fields = body as Record<string, unknown>;
  const tag = typeof fields.tag === "number" && Number.isSafeInteger(fields.tag) ? String(fields.tag) : fields.tag;
  const attachments = fields.attachments ?? [];
  if (typeof tag !== "string" || !TAG_FORM.test(tag)) return undefined;
  if (!Array.isArray(attachments) || !attachments.every((item): item is string => typeof item === "string" && ATTACHMENT_FORM.test(item))) return undefined;
  const text = typeof fields.text === "string" ? fields.text : "";
  const subject = typeof fields.subject === "string" ? fields.subject : "";
  if (text.length > MAX_TEXT || subject.length > MAX_TEXT) return undefined;
  return { tag, subject, text, cover: typeof fields.cover === "string" ? fields.cover : "", attachments };
}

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

  const oneLetter = (matches: (letter: StoredLetter) => boolean, find = findLetter): Handler => (request, params) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    if (!viewer) return unauthorized;
    const letter = find(state, params.recipient, params.sender, params.letter);
    if (!letter || !matches(letter)) return notFound;
    if (viewer !== letter.sender && viewer !== letter.recipient) return forbidden;
    // The recipient reads a paid letter once it is bought.
    if (accessOf(state, viewer, request.path) !== "available") return paymentRequired;
    return { status: 200, body: servedLetterBody(letter) };
  };
  // Taken at once; a writer short of credits learns by "letter:rejected" that it was not stored. A
  // tag already stored is answered with its letter again, and charged once. A recipient who blocked
  // the writer takes no letter of theirs.
  http.post(`${LETTERS_PATH}/:recipient/:sender`, (request, { recipient, sender }, body) => {
    const refused = refusedUnlessOwn(state, request.headers, sender, forbidden);
    if (refused) return refused;
    if (!state.members.has(recipient) || recipient === sender) return notFound;
    if (hasBlocked(state, recipient, sender)) return blockedBy;
    const posted = readPosted(body);
    if (!posted) return badLetter;
    const stored = allLetters(state).find((letter) => letter.sender === sender && letter.tag === posted.tag);
    if (stored) return { status: 200, body: servedLetter(stored) };
    if (!charge(state, sender, LETTER_PRICE)) {
      const rejected = { tag: posted.tag, "sender-id": sender, "recipient-id": recipient, subject: posted.subject, meta: { cost: LETTER_PRICE * COST_UNITS } };
      eventLogOf(state).publish(sender, { label: LETTER_REJECTED, payload: rejected });
      return { status: 200, body: { tag: posted.tag } };
    }
    // A first word between members who never wrote is introductory.
    const known = chatOf(state, sender, recipient).messages.length > 0 || allLetters(state).some((letter) => [letter.sender, letter.recipient].includes(sender) && [letter.sender, letter.recipient].includes(recipient));
    return { status: 200, body: servedLetter(deliverLetter(state, { ...posted, sender, recipient, introductory: !known })) };
  });

  http.get(`${LETTERS_PATH}/introductory/:recipient/:sender/:letter`, oneLetter((letter) => letter.introductory === true));
  // A present's answer is read on the presents path only.
  http.get(`${LETTERS_PATH}/presents/:recipient/:sender/:letter`, oneLetter(() => true, (...pair) => findPresentAnswer(...pair) ?? findLetter(...pair)));
  http.get(`${LETTERS_PATH}/:recipient/:sender/:letter`, oneLetter(() => true));

  // The recipient's read mark, which both members hear of.
  http.patch(`${LETTERS_PATH}/:recipient/:sender/:letter`, (request, { recipient, sender, letter: id }, body) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    if (!viewer) return unauthorized;
    const inbox = findLetter(state, recipient, sender, id);
    const letter = inbox ?? findPresentAnswer(state, recipient, sender, id);
    if (!letter) return notFound;
    if (viewer !== letter.recipient) return forbidden;
    if (typeof body !== "object" || body === null || (body as Record<string, unknown>).read !== true) return badLetter;
    // A present's answer is in no mailbox: only its mark changes.
    if (inbox) markLetterRead(state, inbox);
    else letter.read = true;
    return { status: 204 };
  });
}
