/*
 * Mounts the chats tab icon on a small test page and checks that its number follows the member's
 * contacts. One contact is stored before the page loads and a second is added once the socket is
 * open, so the first comes from the list request and the second from the live connection.
 */
import { describe, expect, it } from "vitest";
import { useTestPage } from "./harness";
import { CHATS_ITEM_TEST_ID } from "./pages/chatsBadgeIds";
import { REALTIME_SOCKET_PREFIX } from "./service/routes/events";
import { addUserEvent } from "./service/state/UserEventsState";

const PAGE = "e2e/pages/chatsBadge.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO_ID = "100002";
const LEA_ID = "100003";

describe("chats tab icon in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);

  const contactEvent = (userId: string, eventId: string, stack: number) => ({
    "event-id": eventId,
    "user-id": userId,
    type: "message",
    timestamp: new Date().toISOString(),
    stale: false,
    stack,
    payload: { text: "Hello" },
  });

  it("counts a contact added over the real-time socket, without a reload", async () => {
    const { state, control } = harness().service;
    // One contact is there before the page loads its list.
    addUserEvent(state, ANNA.id, contactEvent(MARCO_ID, "e-1", 2), { silently: true });
    const { page, errors } = await open();
    // The page's script sets this object, and the calls below need it.
    await page.waitForFunction(() => window.chatsBadgePage !== undefined);
    expect(await page.evaluate(({ email, password }) => window.chatsBadgePage.signIn(email, password), ANNA)).toBeNull();
    await page.evaluate(() => window.chatsBadgePage.mountChatsItem());
    const item = page.getByTestId(CHATS_ITEM_TEST_ID);
    // The number counts contacts, not messages: Marco's event has a stack of 2 and still gives 1.
    await expect.poll(() => item.textContent(), { timeout: 20000 }).toBe("1");
    await expect.poll(() => control.openSockets(REALTIME_SOCKET_PREFIX).length, { timeout: 20000 }).toBe(1);
    // Taken once the list and the socket are ready, as the baseline for proving that no further
    // load follows.
    const loads = control.requests().filter((request) => request.path === `/users/${ANNA.id}/events`).length;

    addUserEvent(state, ANNA.id, contactEvent(LEA_ID, "e-2", 1));
    await expect.poll(() => item.textContent(), { timeout: 20000 }).toBe("2");
    // The new contact came over the socket: the list was not asked for again.
    expect(control.requests().filter((request) => request.path === `/users/${ANNA.id}/events`)).toHaveLength(loads);
    // Confirms the transport in use, so the update cannot be put down to another kind of
    // connection.
    expect(await page.evaluate(() => window.chatsBadgePage.connectionType())).toBe("socket");
    expect(errors).toEqual([]);
  });
});
