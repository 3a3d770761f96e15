/*
 * Checks the stream screen from the viewer's side alone: the panel and composer, the report, and a
 * gift followed by the end of the stream. Anna's page is opened by the shared watch helper, and
 * the other side is played by changing the service's state and pushing events to the room. Page
 * and service are then compared, with polls wherever the page needs time to follow.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, expectAccessible, text, useStreamScreen, visible } from "./harness";
import { DEMO_GIFT_REFERENCE } from "./service/state/StreamingState";
import { generateWorld } from "./service/world/generateWorld";

const LEA_ID = "100003";
/**
 * Built from Anna's id because she is the one reporting. Marco's id appears only in the request's
 * body.
 */
const REPORT_PATH = `/annals/${ANNA.id}/user-report`;
// A row of the room's log: the sender's name, then the text.
const row = (page: Page, shown: string) => page.getByText(shown).locator("visible=true");

describe("the stream screen in Chromium, as a viewer sees it", () => {
  const { harness, streaming, watch } = useStreamScreen(generateWorld());
  // Lists the report attempts, failed ones included, which is why the report test finds two
  // although only one succeeded.
  const reports = () =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "POST" && request.path === REPORT_PATH);

  // The panel, log and composer are awaited one by one before the gift button is used, so a later
  // absence means that the keyboard hid them and not that they were never drawn.
  it("shows a viewer the top panel, the room's log and the composer; the gift button opens the gifts keyboard and hides itself and the top panel", async () => {
    const { page, errors } = await watch(MARCO.id);
    await visible(page, "Report button").waitFor();
    await visible(page, "Follow button").waitFor();
    await text(page, "1250").waitFor();
    // Nobody broadcasts the demo stream yet: the connecting face lies under the panel.
    await text(page, "Connecting...").waitFor();
    await row(page, "Hi Marco!").waitFor();
    await visible(page, "Text input").waitFor();
    await expectAccessible(page);

    await visible(page, "Open gift keyboard button").click();
    await expect.poll(() => visible(page, "Open gift keyboard button").count()).toBe(0);
    expect(await visible(page, "Close stream button").count()).toBe(0);
    expect(await visible(page, "Report button").count()).toBe(0);
    await expectAccessible(page);
    // A tap on the stream puts the keyboard away: both come back.
    await page.mouse.click(640, 90);
    await visible(page, "Open gift keyboard button").waitFor();
    await visible(page, "Close stream button").waitFor();
    expect(errors).toEqual([]);
  });

  it("reports the streamer after the confirmation and says so only once the report went out", async () => {
    const { page, errors } = await watch(MARCO.id);
    // Fails one POST with a 500. It has to be armed before the tap, and it is used up by the first
    // report.
    harness().service.control.failNext(REPORT_PATH, 500, { method: "POST" });
    await visible(page, "Report button").click();
    const sheet = page.getByRole("dialog").last();
    await sheet.getByRole("button", { name: "Report abuse or scam", exact: true }).click();
    // The service must have seen the attempt before the page is checked for having no alert.
    await expect.poll(() => reports().length).toBe(1);
    expect(await page.getByRole("alertdialog").count()).toBe(0);

    // The button must still work after the failure: the same steps are taken again, this time with
    // the service answering normally.
    await visible(page, "Report button").click();
    await expectAccessible(page);
    await page.getByRole("dialog").last().getByRole("button", { name: "Report abuse or scam", exact: true }).click();
    const success = page.getByRole("alertdialog");
    await success.getByText("We have received your report and will process it within 24 hours.").waitFor();
    expect(await success.getByText("Success", { exact: true }).count()).toBe(1);
    // Two equal bodies in order, the refused attempt and the accepted one.
    expect(reports().map((request) => JSON.parse(request.text) as unknown)).toEqual([{ "user-id": MARCO.id }, { "user-id": MARCO.id }]);
    await expectAccessible(page);
    await success.getByRole("button", { name: "OK", exact: true }).click();
    await expect.poll(() => page.getByRole("alertdialog").count()).toBe(0);
    // The refused report, then the block of a member blocked already by the first one.
    expect(errors.map((error) => /status of (\d+)/.exec(error)?.[1])).toEqual(["500", "409"]);
  });

  // One page goes through log, gift, log and finished face, so each step starts from what the one
  // before it left.
  it("shows a gift in place of the log for 5 seconds, and the finished face when the stream ends", async () => {
    const { page, errors } = await watch(MARCO.id);
    await row(page, "Hi Marco!").waitFor();
    const room = streaming().room(MARCO.id);
    const message = {
      tag: `${LEA_ID}_1700000009999`,
      sender: LEA_ID,
      recipient: MARCO.id,
      public: true,
      status: 1,
      timestamp: Date.now(),
      text: "Sent a gift!",
      meta: { room: MARCO.id, reference: DEMO_GIFT_REFERENCE, price: 10, transfer: 7 },
    };
    // Stored and pushed by hand in place of a real purchase: no credits move, and the test sees
    // only how the page shows the row.
    room.messages.push(message);
    streaming().pushRoom(MARCO.id, "event.dialogs.rooms.messages.added", { room: MARCO.id, message });
    // The log has to give way to the gift first. Otherwise the later wait for the greeting would
    // succeed at once and prove nothing.
    await expect.poll(() => row(page, "Hi Marco!").count()).toBe(0);
    await text(page, "Lea").waitFor();
    await expectAccessible(page);
    await row(page, "Hi Marco!").waitFor({ timeout: 10000 });

    // Done only after the log is back, so the finished face is not mixed up with a gift still on
    // show.
    streaming().removeStream(MARCO.id);
    await page.getByText("Marco has finished the broadcast").locator("visible=true").waitFor();
    await expectAccessible(page);
    await visible(page, "Discover").click();
    await expect.poll(() => visible(page, "Close stream button").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
