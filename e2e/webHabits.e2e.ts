/*
 * Checks keyboard, wheel and focus behaviour in a desktop-size page: the start screen, a live
 * stream and a chat's panels. The stream test compares the broadcast on screen with the joins
 * logged in the service's rooms, which tell whether moving the pager really changed rooms.
 * focusedName and isUncovered look at the page from inside the browser, since focus and overlap
 * can't be read from a locator's text. In each panel test, Escape has to close the panel and
 * return the focus to the button that opened it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, SWIPE_HINT, STREAMS_ON, button, expectAccessible, signInWithPassword, text, useChatScreen, useHarness, visible } from "./harness";
import { demoSeed } from "./service/seed";
import { streamingStateOf } from "./service/state/StreamingState";

const LEA_ID = "100003";
const JOINED = "text:///stream/joined";

// What a screen reader would call the focused element.
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is the body, and the name is empty. An aria-label takes
    // precedence over the text, as it does for a screen reader.
    const element = document.activeElement;
    return element && element !== document.body ? (element.getAttribute("aria-label") ?? element.textContent?.trim() ?? "") : "";
  });

// The topmost element at the middle of a control is the control itself (or inside it): nothing covers it.
const isUncovered = (page: Page, testId: string) =>
  visible(page, testId).evaluate((control) => {
    // Both the box and elementFromPoint use viewport coordinates, so they need no conversion. A
    // middle outside the viewport gives null and counts as covered.
    const box = control.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && control.contains(top);
  });

describe("the web's habits on the start screen and a stream, at desktop size", () => {
  const harness = useHarness({ service: { seed: demoSeed } });
  const rooms = () => [...streamingStateOf(harness().service.state).rooms.values()];
  // The rooms that Anna's joins of this run reached: the rooms' logs keep an earlier run's joins.
  const joinedRoomsSince = (logged: ReadonlySet<unknown>) => () =>
    rooms()
      .filter((room) => room.messages.some((message) => !logged.has(message) && message.sender === ANNA.id && message.meta?.reference === JOINED))
      .map((room) => room.id)
      .sort();

  it("the first Tab on the start screen reaches the top Sign In", async () => {
    const { page, errors } = await harness().open();
    await visible(page, "Sign in button").waitFor();
    await page.keyboard.press("Tab");
    expect(await focusedName(page)).toBe("Sign In");
    expect(errors).toEqual([]);
  });

  it("the hint leaves the close control uncovered and names the mouse and keys; arrow keys and the wheel move the pager; Escape closes the gift sheet", async () => {
    // The messages are remembered as objects and compared by identity. This has to happen before
    // the stream opens, or the join under test would be among those to ignore.
    const joinedRooms = joinedRoomsSince(new Set(rooms().flatMap((room) => room.messages)));
    const { page, errors } = await harness().open({ path: `/mobile/live-streams/${MARCO.id}`, nativeConfig: STREAMS_ON });
    await signInWithPassword(page, ANNA);
    await visible(page, SWIPE_HINT).waitFor({ timeout: 20000 });
    await text(page, "Drag, scroll or press ↑ ↓ to switch broadcasts").waitFor();
    expect(await isUncovered(page, "Close stream button")).toBe(true);
    await expectAccessible(page);
    // Clicking the hint puts it away. The check below then finds one room joined, so neither the
    // hint nor the click moved the pager.
    await visible(page, SWIPE_HINT).click();
    await expect.poll(() => visible(page, SWIPE_HINT).count()).toBe(0);
    await expect.poll(joinedRooms).toEqual([MARCO.id]);

    await page.keyboard.press("ArrowDown");
    // The ids come back sorted, not in the order of joining: the list says which rooms were
    // reached, and going back to the first adds none.
    await expect.poll(joinedRooms, { timeout: 10000 }).toEqual([MARCO.id, LEA_ID]);
    await text(page, "Lea").first().waitFor();
    await page.keyboard.press("ArrowUp");
    await text(page, "Marco").first().waitFor();

    const close = await visible(page, "Close stream button").boundingBox();
    // Wheel turns go to whatever is under the mouse, so it is placed inside the stream, 120 pixels
    // left of the close control. Without a box the fallback gives 600 - 120 = 480.
    await page.mouse.move((close?.x ?? 600) - 120, 400);
    // One flick of the wheel, in several turns, moves one stream on. A wheel sends a flick's turns
    // one right after another: they go together, not each after the browser's answer to the last,
    // which on a busy machine came later than the quiet that ends a flick.
    await Promise.all(Array.from({ length: 4 }, () => page.mouse.wheel(0, 30)));
    // The four turns add up to 120 pixels and have to count as one step, so the next broadcast is
    // shown and the first is gone.
    await text(page, "Lea").first().waitFor();
    await expect.poll(() => text(page, "Marco").count()).toBe(0);

    // Focused and opened from the keyboard, so there is a definite button for the focus to return
    // to when the sheet closes.
    await visible(page, "Open gift keyboard button").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => visible(page, "Open gift keyboard button").count()).toBe(0);
    await page.keyboard.press("Escape");
    await visible(page, "Open gift keyboard button").waitFor();
    // The stream's own control is still there: Escape closed the sheet and did not leave the
    // stream.
    await visible(page, "Close stream button").waitFor();
    // Polled because the focus may return a little after the button does. "Send gift" is the
    // spoken name of the button found above by its test id.
    await expect.poll(() => focusedName(page)).toBe("Send gift");
    expect(errors).toEqual([]);
  });
});

describe("Escape on a chat's panels", () => {
  const chat = useChatScreen();

  it("closes the smiles and the gifts, and the focus is back on the button that opened each", async () => {
    const app = await chat.openChat(ANNA, MARCO.id);
    const { page } = app;
    // Counts visible items, so a panel that stays in the page but is hidden counts as closed.
    const smilesShown = () => page.getByLabel("Smiles pack item", { exact: true }).locator("visible=true").count();
    await button(page, "Smiles and stickers").click();
    await expect.poll(smilesShown, { timeout: 20000 }).toBeGreaterThan(0);
    await page.keyboard.press("Escape");
    await expect.poll(smilesShown).toBe(0);
    expect(await focusedName(page)).toBe("Smiles and stickers");

    const cheersShown = () => page.getByTestId("Cheers list item").locator("visible=true").count();
    await button(page, "Send gift").click();
    await expect.poll(cheersShown, { timeout: 20000 }).toBeGreaterThan(0);
    await page.keyboard.press("Escape");
    await expect.poll(cheersShown).toBe(0);
    // The gifts follow the smiles in the same chat, so the focus has to move to this button and
    // not stay on the smiles' one.
    expect(await focusedName(page)).toBe("Send gift");
    await expectAccessible(page);
  });
});
