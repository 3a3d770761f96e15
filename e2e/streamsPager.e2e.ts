import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, signInWithPassword, SWIPE_HINT, useHarness } from "./harness";
import { streamingStateOf } from "./service/state/StreamingState";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO_ID = "100002";
const LEA_ID = "100003";
const JOINED = "text:///stream/joined";
// The build's flavor has no streams: the native configuration switches them on.
const STREAMS_ON = { features: { "streams-enabled": true }, markup: { "bottom-tab-bar": { "has-start-stream": true } } };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator("visible=true");
// A row of the room's log: the sender's name, then the text.
const row = (page: Page, shown: string) => page.getByText(shown).locator("visible=true");

// A swipe up the middle of the stream: on the iOS persona the pager moves to the next stream.
async function swipeUp(page: Page): Promise<void> {
  const box = await visible(page, "Close stream button").boundingBox();
  const width = page.viewportSize()?.width ?? 1280;
  const x = box ? box.x - 80 : width / 2;
  await page.mouse.move(x, 420);
  await page.mouse.down();
  await page.mouse.move(x, 360, { steps: 4 });
  await page.mouse.move(x, 220, { steps: 6 });
  await page.mouse.up();
}

describe("the streams pager in Chromium", () => {
  const harness = useHarness();
  const joinedRooms = () =>
    [...streamingStateOf(harness().service.state).rooms.values()]
      .filter((room) => room.messages.some((message) => message.sender === ANNA.id && message.meta?.reference === JOINED))
      .map((room) => room.id)
      .sort();

  it("shows the swipe hint at the first stream, gone at a touch; a swipe moves between the two world streams, each joined once", async () => {
    const { page, errors } = await harness().open({ path: `/mobile/live-streams/${MARCO_ID}`, nativeConfig: STREAMS_ON });
    await signInWithPassword(page, ANNA);
    await visible(page, "Close stream button").waitFor({ timeout: 20000 });
    await row(page, "Hi Marco!").waitFor();

    const hint = visible(page, SWIPE_HINT);
    await text(page, "Drag, scroll or press ↑ ↓ to switch broadcasts").waitFor();
    await expectAccessible(page);
    const box = await hint.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 40, (box?.y ?? 0) + 40);
    await page.mouse.down();
    await expect.poll(() => hint.count()).toBe(0);
    await page.mouse.up();

    await expect.poll(joinedRooms).toEqual([MARCO_ID]);
    await swipeUp(page);
    await expect.poll(joinedRooms, { timeout: 10000 }).toEqual([MARCO_ID, LEA_ID]);
    await expect.poll(() => row(page, "Hi Marco!").count()).toBe(0);
    await text(page, "Lea").first().waitFor();
    await expectAccessible(page);

    // Two streams: the next of Lea's is Marco's again, and this member's join is not sent twice.
    await swipeUp(page);
    await row(page, "Hi Marco!").waitFor({ timeout: 10000 });
    expect(joinedRooms()).toEqual([MARCO_ID, LEA_ID]);
    expect(await hint.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
