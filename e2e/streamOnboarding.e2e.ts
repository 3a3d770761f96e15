/*
 * Starts the app in demo mode and goes through the onboarding twice: with a bonus set in the
 * native config, and without one. The first run checks what the form accepts and what reaches the
 * service, the second goes on to the streams and swipes the sign-up banner away. Neither test
 * signs in, as the demo account is created by the app itself.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useHarness } from "./harness";
import { memberTags } from "./service/state/UserTagsState";

const DEMO_STREAMS = { "demo-mode-enabled": true, "streams-enabled": true, "streams-topics-enabled": true };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("a demo account's stream onboarding and sign-up reminder in Chromium", () => {
  const harness = useHarness();
  // Demo mode signs the app in as a new anonymous member.
  const demoId = () => [...harness().service.state.members.values()].filter((member) => member.name === "Anonymous").at(-1)?.id;
  // Counts the topic saves that reached the service, so a repeated send would show up as a second
  // request.
  const topicsPut = () => harness().service.control.requests().filter((request) => request.method === "PUT" && /\/tags\/streams$/.test(request.path));

  it("picks a name and topics, sends them without waiting and shows the bonus", async () => {
    const { page, errors } = await harness().open({ nativeConfig: { features: DEMO_STREAMS, bonuses: { "topics-picking-amount": 50 } } });
    const save = page.getByRole("button", { name: "Grab 50 free" });
    await save.waitFor({ timeout: 20000 });
    await page.getByText("Welcome to").waitFor();
    expect(await save.getAttribute("aria-disabled")).toBe("true");
    await expectAccessible(page);
    // Looked up before saving, because demoId searches for the name Anonymous and the save changes
    // it to Nina.
    const member = demoId() ?? "";
    const name = page.getByRole("textbox", { name: "Your name" });
    // Three spaces count as no name, so the button stays disabled.
    await name.fill("   ");
    expect(await save.getAttribute("aria-disabled")).toBe("true");
    // The surrounding spaces are dropped on the way: the service ends up with Nina.
    await name.fill("  Nina  ");
    // The second click on #music takes it off again, so of four clicks two topics remain, #dance
    // and #chat.
    for (const topic of ["#music", "#music", "#dance", "#chat"]) await page.getByRole("checkbox", { name: topic }).click();
    expect(await page.getByRole("checkbox", { checked: true }).allTextContents()).toEqual(["#dance", "#chat"]);
    await save.click();
    await page.getByText("Your bonus").waitFor();
    // The exact match leaves out longer texts that contain the amount, such as the label Grab 50
    // free.
    expect(await page.getByText("50", { exact: true }).count()).toBe(1);
    await expectAccessible(page);
    // The service stores the topics' short codes, not the labels on the checkboxes, and in the
    // same order.
    await expect.poll(() => memberTags(harness().service.state, member).streamTopics).toEqual(["dan", "cha"]);
    expect(topicsPut()).toHaveLength(1);
    await expect.poll(() => harness().service.state.members.get(member)?.name).toBe("Nina");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("tablist").waitFor({ state: "visible" });
    expect(errors).toEqual([]);
  });

  it("shows the sign-up banner over the streams until a swipe up closes it and stores the key", async () => {
    const { page, errors } = await harness().open({ nativeConfig: { features: DEMO_STREAMS } });
    // Without a bonus the button reads Continue and the onboarding skips the bonus screen.
    await page.getByRole("textbox", { name: "Your name" }).fill("Nina");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("tablist").waitFor({ state: "visible", timeout: 20000 });
    expect(await page.getByText("Your bonus").count()).toBe(0);
    await visible(page, "LiveStreamsDiscoveryTab").click();
    // The new member follows nobody: follow-top comes first.
    await visible(page, "Done button").click({ timeout: 20000 });
    const banner = page.getByText("Complete registration or sign in to save your coins and profile.").locator("visible=true");
    await banner.waitFor({ timeout: 20000 });
    await expect.poll(() => page.getByRole("button", { name: "Sign up" }).locator("visible=true").count()).toBe(1);
    await expectAccessible(page);
    const box = await banner.boundingBox();
    if (!box) throw new Error("the banner has no box");
    // The drag starts 10 pixels inside the banner at half its height and ends 60 above its top,
    // drifting 2 sideways. For a banner 40 high that is 80 pixels up. The eight steps give the
    // page a run of moves to follow instead of one jump.
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 12, box.y - 60, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => banner.count()).toBe(0);
    // The stored key is what outlasts the page, so it is checked apart from the banner's
    // disappearance.
    expect(await page.evaluate(() => localStorage.getItem(".domain.feed-signup-banner:closed"))).toBe("closed");
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
