import { describe, expect, it } from "vitest";
import { ANNA, MARCO, STREAMS_ON, expectAccessible, text, useStreamScreen, visible } from "./harness";
import { sentWinks } from "./service/state/WinksState";
import { generateWorld } from "./service/world/generateWorld";

// The private chat's one switch, among the screen switches: the stream screen and the profile panel read it.
const POPUP_ON = { ...STREAMS_ON, markup: { ...STREAMS_ON.markup, "stream-screen": { "private-chat-popup-enabled": true } } };
const WINK_DELAY_MS = 10000;
// Real time left to a wink that should not have been sent to reach the service.
const SETTLE_MS = 1000;

describe("the stream screen in Chromium: the streamer's profile", () => {
  const { harness, streaming, watch, broadcast } = useStreamScreen(generateWorld());
  const patches = () => streaming().received.filter((frame) => frame.label === "command.dialogs.rooms.patch");
  const contemplated = () => sentWinks(harness().service.state).filter((wink) => wink.template === "dialogs.contemplated");

  it("shows the streamer's profile: the status and counters to a viewer, the status input to the streamer, whose leaving it sends the status to every viewer", async () => {
    const marco = await broadcast(MARCO);
    await visible(marco.page, "Rotate camera button").waitFor({ timeout: 20000 });
    const anna = await watch(MARCO.id);
    await anna.page.getByRole("button", { name: "Marco", exact: true }).locator("visible=true").click();
    await text(anna.page, "Cooking pasta live").waitFor();
    for (const counter of ["Diamond counter", "Followers counter", "Viewers counter"]) await visible(anna.page, counter).waitFor();
    expect(await visible(anna.page, "Status input").count()).toBe(0);
    await expectAccessible(anna.page);

    await marco.page.getByRole("button", { name: "Marco", exact: true }).locator("visible=true").click();
    const input = visible(marco.page, "Status input");
    await input.fill("Risotto tonight");
    await expectAccessible(marco.page);
    await input.blur();
    // The panel's slide ends by putting the keyboard away, which saves too: the last save is the typed text.
    await expect.poll(() => patches().at(-1)).toEqual({ userId: MARCO.id, label: "command.dialogs.rooms.patch", payload: { id: MARCO.id, status: "Risotto tonight" } });
    expect(patches().every((frame) => frame.userId === MARCO.id)).toBe(true);
    await text(anna.page, "Risotto tonight").waitFor();
    expect(streaming().refused).toEqual([]);
    expect([...marco.errors, ...anna.errors]).toEqual([]);
  });

  it("with the popup switch on: the profile's Chat opens the private chat, which winks at 10 s and not when closed earlier", async () => {
    // The wink's delay passes on the page's clock, which the test moves on.
    const { page, errors } = await watch(MARCO.id, { nativeConfig: POPUP_ON, clock: true });
    const openChat = async () => {
      await page.getByRole("button", { name: "Marco", exact: true }).locator("visible=true").click();
      await page.getByRole("button", { name: "Chat", exact: true }).locator("visible=true").click();
      await visible(page, "Close chat").waitFor();
    };
    await openChat();
    // Closed well within the delay on the page's clock, however long the machine takes over it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    await visible(page, "Close chat").click();
    await page.clock.runFor(500);
    await expect.poll(() => visible(page, "Close chat").count()).toBe(0);
    await page.clock.fastForward(WINK_DELAY_MS + 1000);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    expect(contemplated()).toEqual([]);

    await page.clock.resume();
    await openChat();
    await page.clock.fastForward(WINK_DELAY_MS);
    await expect.poll(() => contemplated()).toEqual([{ sender: ANNA.id, recipient: MARCO.id, template: "dialogs.contemplated" }]);
    // The axe check runs on its own timers, with the clock going.
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
