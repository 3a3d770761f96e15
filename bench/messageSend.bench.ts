// @vitest-environment node
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { nativeConfigScript, signInWithPassword } from "../e2e/harness";
import { LONG_CHAT_LENGTH } from "../e2e/service/world/generateChats";
import { generateWorld } from "../e2e/service/world/generateWorld";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

const BARE_PAGE = "e2e/pages/bareSendRow.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const ROW = '[data-testid="Message text"]';
// The chats list stays under the chat in the app; its previews are not the chat's rows.
const CHATS_LIST = '[data-testid="Chats list"]';
const SENDS = 5;
const TARGET = 2;

const world = generateWorld();
const long = world.chats?.find((chat) => chat.messages.length === LONG_CHAT_LENGTH);
if (!long) throw new Error("the demo world has no long chat");
const attendee = long.members[0] === ANNA.id ? long.members[1] : long.members[0];
const attendeeName = world.members.find((member) => member.id === attendee)?.name ?? "";

const { prepare, running, stop } = browserBench(["index.html", BARE_PAGE], { service: { seed: world } });

// Each run sends from the bare page and then from the app, so a busy machine slows both alike.
const RUNS = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0, setup: prepare };

const times: Record<"bare" | "app", number[]> = { bare: [], app: [] };

interface Sent {
  pressed?: number;
  painted?: number;
}

// Run in the page before the press: notes the press's time, and marks the first element that
// shows `text` (outside `outside`) for element timing as it enters the document, before its paint.
function watchSent({ text, outside }: { text: string; outside: string }): void {
  const sent: Sent = {};
  Object.assign(window, { __sent: sent });
  addEventListener("click", (event) => (sent.pressed ??= event.timeStamp), { capture: true, once: true });
  new PerformanceObserver((entries, observer) => {
    const entry = (entries.getEntries() as (PerformanceEntry & { identifier?: string; renderTime?: number })[]).find((item) => item.identifier === text);
    if (!entry) return;
    sent.painted = entry.renderTime || entry.startTime;
    observer.disconnect();
  }).observe({ type: "element" });
  const holding = (node: Node): Element | undefined => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let at = node.nodeType === Node.TEXT_NODE ? node : walker.nextNode(); at; at = walker.nextNode()) {
      if (at.textContent === text && at.parentElement && !at.parentElement.closest(outside)) return at.parentElement;
    }
    return undefined;
  };
  new MutationObserver((changes, observer) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        const element = holding(node);
        if (!element) continue;
        element.setAttribute("elementtiming", text);
        observer.disconnect();
        return;
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

// Types a line, presses Send and gives the time from the press to the new row's paint.
async function sendOnce(page: Page, text: string): Promise<number> {
  const box = page.getByRole("textbox", { name: "Message text" }).locator("visible=true");
  await box.fill(text);
  await page.evaluate(watchSent, { text, outside: CHATS_LIST });
  await page.getByRole("button", { name: "Send", exact: true }).locator("visible=true").click();
  await page.waitForFunction(() => (window as typeof window & { __sent: Sent }).__sent.painted !== undefined, undefined, { timeout: 30000 });
  const { pressed = Number.NaN, painted = Number.NaN } = await page.evaluate(() => (window as typeof window & { __sent: Sent }).__sent);
  // The send's answer and its delivery mark come before the next line is typed.
  await page.waitForTimeout(400);
  return painted - pressed;
}

async function freshPage(path: string): Promise<{ page: Page; context: BrowserContext }> {
  const context = await running().browser.newContext();
  await context.addInitScript({ content: nativeConfigScript(running().nativeConfig) });
  const page = await context.newPage();
  await page.goto(`${running().app.url}${path}`);
  return { page, context };
}

async function bareSends(run: number): Promise<void> {
  const { page, context } = await freshPage(`/${BARE_PAGE}`);
  try {
    await page.locator(ROW).first().waitFor();
    for (let send = 0; send < SENDS; send += 1) times.bare.push(await sendOnce(page, `Bare line ${run}.${send}`));
  } finally {
    await context.close();
  }
}

// The app as a member gets it: signed in as Anna, the long chat opened from the chats tab.
async function appSends(run: number): Promise<void> {
  const { page, context } = await freshPage("/");
  try {
    await signInWithPassword(page, ANNA);
    const visible = (testId: string) => page.getByTestId(testId).locator("visible=true");
    await visible("ContactsTab").click({ timeout: 30000 });
    await visible("Chats list").waitFor({ timeout: 30000 });
    // The list mounts a window of its rows: the name search brings the attendee's row up.
    await visible("Search button").click();
    await page.getByRole("textbox", { name: "Type name" }).fill(attendeeName);
    await page.getByRole("button", { name: attendeeName, exact: true }).locator("visible=true").click();
    await page.locator(`${ROW}:not(${CHATS_LIST} ${ROW})`).first().waitFor({ timeout: 30000 });
    for (let send = 0; send < SENDS; send += 1) times.app.push(await sendOnce(page, `Bench line ${run}.${send}`));
  } finally {
    await context.close();
  }
}

afterAll(async () => {
  if (times.app.length > 0 && times.bare.length > 0) {
    const [app, bare] = [median(times.app), median(times.bare)];
    console.log(
      `send, from the press to the bubble painted: ${app.toFixed(1)} ms in the app (a chat of ${LONG_CHAT_LENGTH} messages opened from the chats tab) against ` +
        `${bare.toFixed(1)} ms for a bare react-native-web page appending one row to 30 (medians of ${times.app.length} and ${times.bare.length} sends), ` +
        `ratio ${(app / bare).toFixed(2)}× (target at most ${TARGET}×)`,
    );
  }
  await stop();
});

let run = 0;

describe("sending a chat line in Chromium: the press to the bubble's paint", () => {
  bench(`bare page, then the app, ${SENDS} lines each`, async () => {
    run += 1;
    await bareSends(run);
    await appSends(run);
  }, RUNS);
});
