import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, signInWithPassword, useHarness } from "./harness";
import { overThePopup, popup, popupAtRest } from "./harness/popupSteps";
import { WALK_TIME, screenWalk } from "./harness/screenWalk";
import type { OverlapException } from "./harness/screenLooks";
import { MESSAGE_ECHO } from "./service/routes/chatMessages";
import { pushSenderAddress } from "./service/routes/pushSender";
import { eventLogOf } from "./service/state/EventLog";
import { pushOf } from "./service/state/PushState";
import { EVENTS_ADDED } from "./service/state/UserEventsState";

// The popups stay until the walk sends them away: it looks each one over at two sizes, which on a
// loaded machine outlasts the few seconds a popup shows (three for the letter sent), and a popup
// that left by itself was no longer there to be swiped.
const UNTIL_SWIPED = { "display-time": { default: WALK_TIME, "letter-sent": WALK_TIME, "fast-answer": WALK_TIME } };
const POPUPS_ON = { features: { "winks-enabled": true, "boost-profile-enabled": true, "mingle-enabled": true }, notifications: UNTIL_SWIPED };

// The service's copy of a message of Anna's own, once delivered to Marco.
const delivered = (meta: Record<string, unknown>) => ({ tag: `${ANNA.id}_${Date.now()}1234`, sender: ANNA.id, recipient: MARCO.id, status: 1, text: "", timestamp: Date.now(), meta });

// Each kind of popup the service's events raise over Anna's feed, with a text it shows.
const POPUPS: readonly [string, string, unknown, string][] = [
  ["gift sent popup", MESSAGE_ECHO, delivered({ reference: "cheer:rose" }), "Gift has been sent"],
  ["letter sent popup", MESSAGE_ECHO, delivered({ letter: { id: "7" } }), "Your email to Marco has been successfully sent."],
  ["message popup", EVENTS_ADDED, { "user-id": MARCO.id, type: "message", payload: { "sender-id": MARCO.id, text: "Hello from Porto", meta: {} } }, "Hello from Porto"],
  ["greeting popup", EVENTS_ADDED, { "user-id": MARCO.id, type: "message", payload: { "sender-id": MARCO.id, text: "Welcome!", meta: { automation: { product: "onboarding" } } } }, "Say Hello!"],
  ["wink popup", EVENTS_ADDED, { "user-id": MARCO.id, type: "message", payload: { "sender-id": MARCO.id, text: "Marco winked at you", meta: { "wink-template": "dialogs.invited" } } }, "Marco winked at you"],
  ["profile boosted popup", "event.users.tags.set", { tag: "users.boosted", "user-id": ANNA.id }, "Your profile is now at the top of the search! Get ready for a storm of attention!"],
  ["mingle started popup", "event.dialogs.automation.productions.added", { "user-id": ANNA.id, approval: "approved", lifetime: 600 }, "We are sending your message…"],
  ["mingle ended popup", "event.dialogs.automation.productions.removed", { "user-id": ANNA.id }, "Messages have been sent"],
];

// A finger's swipe up sends the popup away before its time.
async function swipeAway(page: Page): Promise<void> {
  const box = (await popup(page).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 30)];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) {
    await page.waitForTimeout(16);
    await page.mouse.move(x, y - step * 10);
  }
  await page.mouse.up();
  // The drag chose the texts it crossed, as a mouse does on a page.
  await page.evaluate(() => getSelection()?.removeAllRanges());
  await expect.poll(() => popup(page).count(), { timeout: 5000 }).toBe(0);
}

// The mingle's round button floats over the feed's cards.
const FLOATING_MINGLE: OverlapException = { over: 'button "Let\'s Mingle"', under: /^(button|text) /, reason: "the mingle button floats over the feed" };

describe("every popup kind over the feed, at phone and desktop size", () => {
  const harness = useHarness({ nativeConfig: POPUPS_ON });

  it("the e-mail re-sent, a message to answer, a gift and a letter sent, a message, a greeting, a wink, the profile boost, a mingle's start and its end, and whom it reached", async () => {
    const { page, context } = await harness().open({ viewport: { width: 390, height: 844 }, nativeConfig: { ...POPUPS_ON, pushSender: pushSenderAddress(harness().service.host) } });
    await context.grantPermissions(["notifications"]);
    const walk = screenWalk(page, "anna");
    await signInWithPassword(page, ANNA);
    await page.getByRole("tablist").waitFor();
    await expect.poll(() => harness().service.control.openSockets("/").length, { timeout: 20000 }).toBeGreaterThan(0);
    // The confirmation banner's Re-Send tells that the mail went, in a popup.
    await page.getByRole("button", { name: "Re-Send", exact: true }).locator("visible=true").click();
    await popup(page).getByText(`A confirmation Email has been re-sent to ${ANNA.email}`).waitFor({ timeout: 15000 });
    await expect.poll(() => popup(page).evaluate((frame) => getComputedStyle(frame).opacity)).toBe("1");
    await popupAtRest(page);
    await walk.look("e-mail re-sent popup", { overlaps: [await overThePopup(page), FLOATING_MINGLE] });
    await swipeAway(page);
    const raised = async (screen: string, text: string, last = false) => {
      await popup(page).getByText(text, { exact: false }).waitFor({ timeout: 15000 });
      await expect.poll(() => popup(page).evaluate((frame) => getComputedStyle(frame).opacity)).toBe("1");
      await popupAtRest(page);
      await walk.look(screen, { overlaps: [await overThePopup(page), FLOATING_MINGLE] });
      if (!last) await swipeAway(page);
    };
    // A boost of Marco's message comes as a push, which the page in front hands to the app.
    await expect.poll(() => pushOf(harness().service.state).sendTo(ANNA.id, { type: "messageBoosted", uri: `/dialogs/${MARCO.id}`, title: "Marco" }), { timeout: 20000 }).toBeGreaterThan(0);
    await raised("unanswered message popup", "You have unanswered message from Marco.");
    for (const [screen, label, payload, text] of POPUPS) {
      eventLogOf(harness().service.state).publish(ANNA.id, { label, payload });
      await raised(screen, text, screen === POPUPS.at(-1)?.[0]);
    }
    // A tap on the mingle's end shows whom it reached.
    await popup(page).getByText("Messages have been sent", { exact: true }).click();
    await page.getByText(/^(Success!|Maybe your message was not engaging enough\?)$/).locator("visible=true").first().waitFor({ timeout: 15000 });
    await walk.look("mingle end");
    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  }, WALK_TIME);
});
