/*
 * Checks how a live broadcaster asks to join another member's stream. The broadcaster signs in,
 * goes live from the start-stream tab and opens the list of current streams; pressing a row must
 * close the list and leave a request at the other stream. The screen shows who is offered, while
 * the service's streaming state shows that the broadcast runs and where the request arrived.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, signInWithPassword, useHarness } from "./harness";
import { streamingStateOf } from "./service/state/StreamingState";

const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const LEA_ID = "100003";
// Streams on, with the start-stream tab and the broadcast-together button, which the flavor keeps for promoters.
const STREAMS_ON = { features: { "streams-enabled": true, "attach-to-stream-enabled": true }, markup: { "bottom-tab-bar": { "has-start-stream": true } } };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("the co-stream picker in Chromium", () => {
  const harness = useHarness();
  // Fetched on each call, so polls look at the current state.
  const streaming = () => streamingStateOf(harness().service.state);

  it("lists the other live streamers to the broadcaster; a press sends the request and closes the list", async () => {
    const { page, errors } = await harness().open({ nativeConfig: STREAMS_ON });
    await signInWithPassword(page, MARCO);
    await visible(page, "StartStreamTab").click();
    await visible(page, "Close stream button").waitFor({ timeout: 20000 });
    // The close button can appear before the stream is running. Waiting for the service to see it
    // published keeps the next check, which reads once, from passing too early.
    await expect.poll(() => streaming().media.publishing.has(MARCO.id), { timeout: 20000 }).toBe(true);
    // No swipe hint over the own broadcast.
    expect(await visible(page, "Stream swipe hint").count()).toBe(0);

    await visible(page, "Broadcast together button").click({ timeout: 20000 });
    await page.getByText("Currently broadcasting", { exact: true }).locator("visible=true").waitFor();
    // Marco's own stream is live too, but only Lea's row is offered.
    await expect.poll(() => visible(page, "Attach to stream button").count()).toBe(1);
    // The count says one row, this says whose.
    await page.getByText("Lea", { exact: true }).locator("visible=true").waitFor();
    await expectAccessible(page);

    await visible(page, "Attach to stream button").click();
    await expect.poll(() => visible(page, "Attach to stream button").count()).toBe(0);
    await visible(page, "Broadcast together button").waitFor();
    // The request waits in the queue of the stream that was asked, under the asking member's id. A
    // stream that is not found counts as an empty queue, so the poll retries instead of throwing.
    await expect.poll(() => streaming().streams.find((stream) => stream.id === LEA_ID)?.pendingQueue ?? []).toEqual([MARCO.id]);
    expect(errors).toEqual([]);
  });
});
