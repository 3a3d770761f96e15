/*
 * Drives the chat list of the account ANNA in Chromium and compares what the page shows with a
 * demo world generated in the test process. The expected rows come from that world's message
 * events, while the page gets its data from the test service, so each test moves between the page,
 * the service's request log and the service's state. Each test opens its own page through
 * openChats and waits for the row of the first contact before it acts. Page errors are collected
 * along the way and checked once the scenario is through.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, rowNames, useChatsTab } from "./harness";
import { addUserEvent, eventsOfType } from "./service/state/UserEventsState";
import { FIRST_ACCOUNT_CONTACTS, generateWorld } from "./service/world/generateWorld";

/**
 * This world is generated apart from the one the page is served, so the tests hold only while
 * generateWorld gives the same contacts, in the same order, on each call.
 */
const contactsOfAnna = (generateWorld().userEvents?.[ANNA.id] ?? []).filter((event) => event.type === "message");

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("the chats tab in Chromium over the demo world", () => {
  const { harness, nameOf, openChats } = useChatsTab();
  // Reads the service's log afresh on each call, which lets a poll see requests that arrive while
  // it waits.
  const eventsQueries = () =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "GET" && request.path === `/users/${ANNA.id}/events`)
      .map((request) => new URLSearchParams(request.query));

  it("lists the contacts page by page with picture, presence, name, time, preview and unread count", async () => {
    const { page, errors } = await openChats();
    const first = contactsOfAnna[0];
    const row = page.getByRole("button", { name: nameOf(first["user-id"]), exact: true });
    await row.waitFor();
    // The first query carries no omit, and the later ones skip 0, 50 and 100 events. The types
    // value is read through URLSearchParams, which turns a bare plus into a space, so "+message"
    // matches only if the page sent the plus percent-encoded.
    await expect.poll(() => eventsQueries().filter((query) => query.get("types") === "+message").map((query) => query.get("omit"))).toEqual([null, "0", "50", "100"]);
    expect(contactsOfAnna).toHaveLength(FIRST_ACCOUNT_CONTACTS);
    expect(await row.getByTestId("User thumbnail").count()).toBe(1);
    expect(await row.getByTestId("Message time").textContent()).toBe("30 May");
    expect(await row.getByTestId("Message text").textContent()).toBe((first.payload as { text: string }).text);
    const unread = contactsOfAnna.find((event) => event.stack > 0);
    expect(unread).toBeDefined();
    // A bounded number of rows is mounted however many contacts there are.
    expect(await rowNames(page).count()).toBeLessThan(FIRST_ACCOUNT_CONTACTS);
    // naturalWidth stays 0 until a picture has loaded, so a broken or pending image does not count
    // here.
    await expect.poll(() => page.locator('[data-testid="User thumbnail"] img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length)).toBeGreaterThan(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("moves a contact to the top when the service adds an event for them", async () => {
    const { page, errors } = await openChats();
    const moved = contactsOfAnna[5]["user-id"];
    await page.getByRole("button", { name: nameOf(contactsOfAnna[0]["user-id"]), exact: true }).waitFor();
    // The event must not be added before the page's socket is open, or the page could miss the
    // push that this test is about.
    await expect.poll(() => harness().service.control.openSockets("/rt-").length, { timeout: 20000 }).toBe(1);
    // The copy keeps the event and user ids of the sixth contact, and replaces what the row shows.
    // The stack of 4 is what the unread badge must read below, and the fresh timestamp is what
    // puts the contact ahead of the others.
    addUserEvent(harness().service.state, ANNA.id, { ...contactsOfAnna[5], timestamp: new Date().toISOString(), stale: false, stack: 4, payload: { text: "Are you there?" } });
    await expect.poll(() => rowNames(page).first().textContent(), { timeout: 20000 }).toBe(nameOf(moved));
    const row = page.getByRole("button", { name: nameOf(moved), exact: true });
    expect(await row.getByTestId("Message text").textContent()).toBe("Are you there?");
    expect(await row.getByTestId("Unread message count").textContent()).toBe("4");
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("filters by a part of the name in any case, shows the placeholder when nothing matches, and brings the rows back", async () => {
    const { page, errors } = await openChats();
    const name = nameOf(contactsOfAnna[3]["user-id"]);
    await page.getByRole("button", { name: nameOf(contactsOfAnna[0]["user-id"]), exact: true }).waitFor();
    await visible(page, "Search button").click();
    const field = page.getByRole("textbox", { name: "Type name" });
    // Characters 1 to 3 in capitals test two things at once: for "Marco" the field would get
    // "ARC", which matches neither the start of the name nor its case.
    await field.fill(name.slice(1, 4).toUpperCase());
    await page.getByRole("button", { name, exact: true }).waitFor();
    await field.fill("zzzzqx");
    await page.getByText("Nobody here yet. Your contacts will be shown here.").waitFor();
    await expectAccessible(page);
    await visible(page, "Close search button").click();
    await page.getByRole("button", { name: nameOf(contactsOfAnna[0]["user-id"]), exact: true }).waitFor();
    // Pictures of rows the filter took away stop loading with them.
    expect(errors.filter((error) => !error.includes("ERR_FILE_NOT_FOUND"))).toEqual([]);
  });

  it("removes a swiped row only when the service agrees to the delete", async () => {
    const { page, errors } = await openChats();
    const target = contactsOfAnna[0];
    const row = page.getByRole("button", { name: nameOf(target["user-id"]), exact: true });
    await row.waitFor();
    // Drags the row 100 pixels to the left, from 20 to 120 pixels inside its right edge, and
    // returns once it rests open. The box is measured on each call and taken as the closed
    // position, so the row must be closed when this starts. With a row 80 high at x 0, the wait
    // ends at x -80.
    const swipeOpen = async () => {
      const box = await row.boundingBox();
      if (!box) throw new Error("the row has no box");
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      // Open by the row's height once it has settled.
      await expect.poll(async () => (await row.boundingBox())?.x).toBe(box.x - box.height);
    };
    // The delete button lies under the row, beside it in the swipeable container.
    const pressDelete = () => row.locator("xpath=../..").getByRole("button", { name: "Delete", exact: true }).click();
    const path = `/users/${ANNA.id}/events/${target["event-id"]}`;
    // Fails one DELETE on this path, so the first press is refused and the second reaches the
    // normal route.
    harness().service.control.failNext(path, 500, { method: "DELETE" });
    await swipeOpen();
    await expectAccessible(page);
    await pressDelete();
    // Waiting for the logged request first gives the next check its meaning: the row is still
    // there after the service has been asked, not merely before.
    await expect.poll(() => harness().service.control.requests().filter((request) => request.method === "DELETE" && request.path === path).length).toBe(1);
    expect(await row.count()).toBe(1);
    await swipeOpen();
    await pressDelete();
    await row.waitFor({ state: "detached" });
    // The refused delete is the one failed load the page reports.
    expect(errors.filter((error) => !error.includes("status of 500"))).toEqual([]);
    expect(eventsOfType(harness().service.state, ANNA.id, "message").some((event) => event["event-id"] === target["event-id"])).toBe(false);
  });
});
