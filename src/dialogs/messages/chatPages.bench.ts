import { bench, describe } from "vitest";
import type { FluxApi } from "../../../data/FluxApi";
import { Flux } from "../../../data/Flux";
import { parseServiceJson, stringifyServiceJson } from "../../../e2e/service/serviceJson";
import { chatOf } from "../../../e2e/service/state/ChatMessagesState";
import { createServiceState } from "../../../e2e/service/state/ServiceState";
import { generateWorld } from "../../../e2e/service/world/generateWorld";
import { LONG_CHAT_LENGTH } from "../../../e2e/service/world/generateChats";
import { pairedRuns } from "../../../bench/pairedRuns";
import { createAdaptation } from "./adaptMessages";
import { priceDivisorOf } from "./ChatMessage";
import { getId, MessagesModel } from "./MessagesModel";

const PAGE = 30;
const BASELINE = `parsing the ${LONG_CHAT_LENGTH}-message chat's pages alone`;

// The world's long history, as the service writes its pages of 30.
const world = generateWorld();
const long = world.chats?.find((chat) => chat.messages.length === LONG_CHAT_LENGTH);
if (!long) throw new Error("the demo world has no long chat");
const [user, attendee] = long.members;
const stored = chatOf(createServiceState(world), user, attendee).messages;
const pages: string[] = [];
for (let omit = 0; omit < stored.length + PAGE; omit += PAGE) pages.push(stringifyServiceJson(stored.slice(omit, omit + PAGE)));

// A service that answers at once from the written pages, so that only the client's work is timed;
// a double with the one operation the log asks for.
const api = {
  dialogs: {
    messages: {
      get: (_lower: string, _higher: string, { omit }: { omit: number }, callback: (error: null, body: unknown) => void) =>
        callback(null, parseServiceJson(pages[omit / PAGE] ?? "[]")),
    },
  },
} as unknown as FluxApi;

const divisor = priceDivisorOf(1);
let adapted = 0;

// What the chat does from top to bottom: a page, the merge, and the adapter's rebuild of the list.
function loadAndAdapt(): void {
  const { actions, store } = new Flux({ api }).get(MessagesModel, getId(user, attendee));
  const adapt = createAdaptation(user);
  let done = false;
  while (!done) {
    actions.get(PAGE, store.getState().messages.length, (error?: unknown) => {
      done = error !== undefined;
    });
    adapted = adapt(store.getState().messages, divisor).length;
  }
}

function parseAlone(): void {
  for (const page of pages) parseServiceJson(page);
}

describe("chat history, page by page", () => {
  const paired = pairedRuns(parseAlone, loadAndAdapt, ({ baseline, subject, runs }) => {
    console.log(
      `loading and adapting ${adapted} messages in pages of ${PAGE}: ${(subject / baseline).toFixed(1)}× the time of ${BASELINE} ` +
        `(${subject.toFixed(1)} vs ${baseline.toFixed(1)} ms, medians of ${runs} runs)`,
    );
  });
  bench(`${BASELINE}, then loading and adapting them`, paired.run, paired.options);
});
