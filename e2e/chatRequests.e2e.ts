/*
 * Drives the chat requests tab of the app in a browser and compares it with the state of the test
 * service behind it. Expected rows come from the member's stored invitation events, and the checks
 * read the page, the requests the service recorded and the events it holds. The tests share that
 * service and its state, so a request opened or answered in one stays so for those after it. New
 * events go straight into the service state and have to reach the open page without a reload.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, rowNames, useChatsTab } from "./harness";
import { addUserEvent, eventsOfType } from "./service/state/UserEventsState";

/**
 * Keeps only the elements on show, because Playwright refuses to click or wait on a locator that
 * matches several elements, and a test id can also match a hidden one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("the chat requests in Chromium over the demo world", () => {
  const { harness, nameOf, openChats } = useChatsTab();

  // First in the file: the requests are as the world seeds them, all unread.
  it("the requests badge counts the rows the list shows, drops once they are seen, and an opened request stays read after a reload", async () => {
    const { page, errors } = await openChats();
    const { state, control } = harness().service;
    // A request without a payload, or without the auto flag, counts as manual: only an explicit
    // true leaves it out.
    const shown = eventsOfType(state, ANNA.id, "invitation").filter((request) => request.payload?.auto !== true);
    // Matches text made of digits alone, so the tab's label is not taken for the badge, and a
    // count of zero matches means that no number is shown.
    const badge = visible(page, "ChatRequestsTab").getByText(/^\d+$/);
    await expect.poll(() => badge.textContent(), { timeout: 20000 }).toBe(String(shown.length));
    await visible(page, "ChatRequestsTab").click();
    await expect.poll(() => rowNames(page).count(), { timeout: 20000 }).toBe(shown.length);
    await expect.poll(() => badge.count(), { timeout: 10000 }).toBe(0);
    await expectAccessible(page);

    // The last one: the next check opens the first.
    const opened = shown[shown.length - 1];
    // The exact name keeps a longer name that contains this one from matching too.
    const row = page.getByRole("button", { name: nameOf(opened["user-id"]), exact: true });
    await row.click();
    await visible(page, "Back button").waitFor({ timeout: 20000 });
    const read = `/users/${ANNA.id}/events/${opened["event-id"]}`;
    // Waiting for the service to receive the update matters before the reload, which could
    // otherwise cut it off and bring the request back as unread.
    await expect.poll(() => control.requests().filter((request) => request.method === "PUT" && request.path === read).length, { timeout: 10000 }).toBe(1);

    await page.reload();
    await visible(page, "ChatRequestsTab").click();
    await row.waitFor({ timeout: 20000 });
    expect(await row.getByTestId("Unread message count").textContent()).toBe("");
    // The first request is still unread, which shows that opening one row marks that row and not
    // the whole list. This needs at least two manual requests in the seeded world.
    expect(await page.getByRole("button", { name: nameOf(shown[0]["user-id"]), exact: true }).getByTestId("Unread message count").textContent()).not.toBe("");
    expect(await badge.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("lists the chat requests without automatic ones, stores the last reading, and opens a chat marking it read", async () => {
    const { page, errors } = await openChats();
    await visible(page, "ChatRequestsTab").click();
    const requests = eventsOfType(harness().service.state, ANNA.id, "invitation");
    const manual = requests.filter((request) => request.payload?.auto !== true);
    const automatic = requests.filter((request) => request.payload?.auto === true);
    const first = page.getByRole("button", { name: nameOf(manual[0]["user-id"]), exact: true });
    await first.waitFor({ timeout: 20000 });
    // Checked only after a manual row is on show, so zero means the automatic request was left out
    // and not that the list is still loading.
    expect(await page.getByRole("button", { name: nameOf(automatic[0]["user-id"]), exact: true }).count()).toBe(0);
    // Takes the value under the exact key, or else the name of a stored key that contains it, so a
    // prefix put before the key does not matter. Null is left only when neither exists.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) ?? Object.keys(localStorage).find((stored) => stored.includes(key)) ?? null, `chat-requests.${ANNA.id}.last-read-request-timestamp`)).not.toBeNull();
    await expectAccessible(page);
    expect(await first.getByTestId("Unread message count").textContent()).toBe("1");
    await first.click();
    // The chat screen opens for the member, in its own bar; back on the list the request reads as seen.
    await visible(page, "Back button").waitFor({ timeout: 20000 });
    await visible(page, "Back button").click();
    await expect.poll(() => first.getByTestId("Unread message count").textContent()).toBe("");
    expect(errors).toEqual([]);
  });

  it("a message to a member who asked to chat turns the request into a contact", async () => {
    const { page, errors } = await openChats();
    // The socket has to be open before the event is added below, since the row must go without a
    // reload.
    await expect.poll(() => harness().service.control.openSockets("/rt-").length, { timeout: 20000 }).toBe(1);
    await visible(page, "ChatRequestsTab").click();
    const [request] = eventsOfType(harness().service.state, ANNA.id, "invitation").filter((event) => event.payload?.auto !== true);
    const row = page.getByRole("button", { name: nameOf(request["user-id"]), exact: true });
    await row.waitFor({ timeout: 20000 });
    await expectAccessible(page);
    // The copy keeps the request's event id and user id and replaces its type, time and payload,
    // so the same member's entry turns from an invitation into a message.
    addUserEvent(harness().service.state, ANNA.id, { ...request, type: "message", timestamp: new Date().toISOString(), payload: { text: "Hi back!" } });
    // Waited for before the tab changes, because the contacts list shows a row with the same name.
    await row.waitFor({ state: "detached", timeout: 20000 });
    await visible(page, "ContactsTab").click();
    // The message carries the current time, and its sender is expected at the top of the contacts.
    await expect.poll(() => rowNames(page).first().textContent(), { timeout: 20000 }).toBe(nameOf(request["user-id"]));
    expect(errors).toEqual([]);
  });

  it("sends a demo member through the credentials update before a request's chat opens", async () => {
    const { page, errors } = await harness().open({ nativeConfig: { features: { "demo-mode-enabled": true } } });
    await page.getByRole("tablist").waitFor({ state: "visible" });
    const { state, control } = harness().service;
    // Demo mode signs the app in as a new anonymous member.
    const demoId = () => [...state.members.values()].filter((member) => member.name === "Anonymous").at(-1)?.id;
    await expect.poll(demoId, { timeout: 20000 }).toBeDefined();
    // The poll above has already found the id; the fallback only satisfies the type.
    const member = demoId() ?? "";
    await visible(page, "ChatRequestsTab").click();
    // The invitations must have been asked for and the socket opened before the event is added, so
    // that it arrives as a live update.
    await expect.poll(() => control.requests().some((request) => request.path === `/users/${member}/events` && request.query.includes("invitation")), { timeout: 20000 }).toBe(true);
    await expect.poll(() => control.openSockets("/rt-").length, { timeout: 20000 }).toBeGreaterThan(0);
    addUserEvent(state, member, { "event-id": "ev-demo-1", "user-id": "100002", type: "invitation", timestamp: new Date().toISOString(), stale: false, stack: 1, payload: { text: "Hi there", meta: {} } });
    const row = page.getByRole("button", { name: "Marco", exact: true });
    await row.waitFor({ timeout: 20000 });
    await row.click();
    // The sign-up form of the credentials update comes first; closed, no chat opens.
    await visible(page, "Name input").waitFor();
    await expectAccessible(page);
    await page.getByRole("banner").locator("visible=true").getByTestId("Back button").click();
    await expect.poll(() => visible(page, "Name input").count()).toBe(0);
    // Closing the form leaves the request unread, still with its count of 1.
    expect(await row.getByTestId("Unread message count").textContent()).toBe("1");
    expect(errors).toEqual([]);
  });
});
