/*
 * Opens Anna's profile by its address on a screen of phone size, signs in as Marco and goes from
 * her call button to the invitation screen. A blank text is tried first and must leave no trace; a
 * real one must land in the pair's chat and lead back to the profile.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, expectAccessible, signInWithPassword, useHarness } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { chatOf } from "./service/state/ChatMessagesState";
import { setTargetedTag } from "./service/state/TargetedTagsState";

const PHONE = { width: 390, height: 844 };
const byId = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("a promoter's call invitation in Chromium", () => {
  const harness = useHarness();

  it("opens from an online contact's call button, sends nothing blank, and sends a typed invitation into the pair's chat before going back", async () => {
    const { service } = harness();
    // Anna is Marco's contact, and online in the demo world.
    setTargetedTag(service.state, MARCO.id, ANNA.id, "dialogs.known");
    // The address is opened signed out: the profile shows only after the sign-in, which is why the
    // call button gets a longer wait.
    const { page, errors } = await harness().open({ viewport: PHONE, path: `/mobile/people/${ANNA.id}`, nativeConfig: { features: { "video-chat-enabled": true } } });
    await signInWithPassword(page, MARCO);
    await byId(page, "Start video call button").click({ timeout: 20000 });
    await page.getByText("Type a catchy message and send your invite in Video Chat!").locator("visible=true").waitFor({ timeout: 20000 });
    await expectAccessible(page);

    const posts = () => service.control.requests().filter((request) => request.method === "POST" && request.path.startsWith(MESSAGES_PATH));
    await byId(page, "Text input").fill("   ");
    // force skips Playwright's wait for an enabled button, so the press is made even if blank text
    // disables it.
    await byId(page, "Send button").click({ force: true });
    await page.getByText("Type a catchy message and send your invite in Video Chat!").locator("visible=true").waitFor();
    expect(posts()).toHaveLength(0);

    await byId(page, "Text input").fill("Coffee over video at eight?");
    await byId(page, "Send button").click();
    // Anna's heading means that the app has gone back to her profile, after the sending.
    await page.getByRole("heading", { name: "Anna", exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    expect(posts()).toHaveLength(1);
    const sent = chatOf(service.state, MARCO.id, ANNA.id).messages.filter((message) => message.text === "Coffee over video at eight?");
    // The tag ties the message to a call by the sender: call-, Marco's id, an underscore and
    // digits, as in call-100002_17.
    expect(sent).toEqual([expect.objectContaining({ sender: MARCO.id, recipient: ANNA.id, tag: expect.stringMatching(/^call-100002_\d+$/) as unknown })]);
    // Lines about files that were not found are left out; any other error fails the test.
    expect(errors.filter((error) => !error.includes("ERR_FILE_NOT_FOUND"))).toEqual([]);
  });
});
