/*
 * Draws the list of all letters for Anna over an in-memory service and checks which pages it
 * requests, how a chain unfolds and when a deleted chain leaves. Each test gets a fresh signed-in
 * `service` on fake timers, which the helpers share. `show` must finish before the rows or
 * requests are read. Reading requests through `letterPages` also uses them up, so each check sees
 * only what came since the last read.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import { register as targetedTags } from "../../e2e/service/routes/targetedTags";
import { eventLogOf } from "../../e2e/service/state/EventLog";
import { EVENTS_REMOVED, eventsOfType, removeUserEvent } from "../../e2e/service/state/UserEventsState";
import { paintFrame } from "../../test/paintFrame";
import { ANNA, MARCO, signedInLetters, type LettersService } from "../testing/lettersService";
import { AllLettersList } from "./AllLettersList";

let service: LettersService;
const START = Date.parse("2026-06-01T00:00:00Z");

beforeEach(async () => {
  // 24 correspondents with one letter each, older than Marco's chain of the demo seed.
  service = await signedInLetters([targetedTags], (seeded) => {
    // 24 chains are more than the 20 that one page asks for. Letter n is dated n + 1 minutes
    // before START, from 1 minute for n = 0 to 24 minutes for n = 23.
    for (let n = 0; n < 24; n += 1) {
      const id = String(300000 + n);
      seeded.state.members.set(id, { id, name: `Member ${n}`, gender: "fem", birthday: "1990-01-01", city: "Lisbon" });
      seeded.deliver({ sender: id, recipient: ANNA, subject: `Only from ${n}`, timestamp: START - (n + 1) * 60_000 });
    }
  });
});

// Unmounting comes first, while the shared instances are still the test's own and the timers still
// fake.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Advances the fake clock inside `act`, so that answers arrive and React has applied them before
 * the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(200));
async function show() {
  render(
    <FluxContext.Provider value={service.flux}>
      <AllLettersList userId={ANNA} />
    </FluxContext.Provider>,
  );
  await settle();
  // What the rows fill in once their first frame is painted.
  await paintFrame();
}
const marcosChain = () => eventsOfType(service.state, ANNA, "letter").find((event) => event["user-id"] === MARCO);
/**
 * `%2B` is the encoded plus sign before the event type in the query.
 */
const letterPages = () => service.requested().filter((path) => path.startsWith("/dialogs/letters/") || /types=%2B(letter|introductory)/.test(path));
const press = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
};

describe("AllLettersList", () => {
  it("asks 20 chains and the letters from new members when drawn, and no chain's own letters", async () => {
    await show();
    const asked = letterPages().map((path) => Object.fromEntries(new URL(path, "http://x").searchParams));
    // The exact list also proves the absence: a request for one chain's own letters would be a
    // third entry and fail the test.
    expect(asked).toEqual([
      { types: "+introductory", fresh: "true", order: "freshed", select: "3", omit: "0" },
      { types: "+letter", select: "20", omit: "0" },
    ]);
    // A chain of one letter has no unfold button.
    expect(screen.queryAllByRole("button", { name: /more emails from Member/ })).toEqual([]);
  });

  it("unfolds a chain into its pair's letters on the first press, in place of its header row", async () => {
    for (let n = 0; n < 3; n += 1) service.deliver({ sender: MARCO, recipient: ANNA, subject: `Marco ${n}`, timestamp: START + n * 60_000 });
    await show();
    // Drops the requests made while drawing, so that only those of the press are compared below.
    service.requested();
    const total = Number(marcosChain()?.total);
    // The three letters delivered here and two already in the chain make 5. The header row shows
    // one, which leaves the 4 named on the button.
    expect(total).toBe(5);
    await press(`4 more emails from Marco`);
    const asked = letterPages().map((path) => Object.fromEntries(new URL(path, "http://x").searchParams));
    // `toMatchObject` lets the request carry further parameters but still demands exactly one
    // request.
    expect(asked).toMatchObject([{ participant: MARCO, select: "11", omit: "0" }]);
    // Five letters now stand where the header row stood, and all are held: no button.
    // The newest stood as the header row; now each of the pair's letters shows once.
    for (const subject of ["Marco 0", "Marco 1", "Marco 2"]) expect(screen.getAllByRole("button", { name: new RegExp(`^${subject} `) })).toHaveLength(1);
    expect(screen.queryByRole("button", { name: /more emails from Marco/ })).toBeNull();
  });

  it("keeps a deleted chain until the service announces its removal", async () => {
    await show();
    const [chain] = eventsOfType(service.state, ANNA, "letter");
    const path = `/users/${ANNA}/events/${String(chain?.["event-id"])}`;
    // The DELETE answers 500, so the press itself removes nothing at the service and the test
    // decides when the chain goes.
    service.control.failNext(path, 500, { method: "DELETE" });
    const deletes = () => service.control.requests().filter((request) => request.method === "DELETE" && request.path === path);
    const subject = String((chain?.payload as Record<string, unknown>).subject);
    const rowOf = () => screen.queryAllByRole("button", { name: new RegExp(`^${subject}`) });
    expect(rowOf()).toHaveLength(1);
    // The Delete button lies beside the row, under it in the swipe row.
    const swipeRow = rowOf()[0].parentElement?.parentElement as HTMLElement;
    // The search stays within this swipe row, since the name "Delete" does not tell which chain a
    // button belongs to.
    fireEvent.click(within(swipeRow).getByRole("button", { name: "Delete" }));
    await settle();
    // One request shows that the press reached the service and was not repeated while `settle`
    // ran.
    expect(deletes()).toHaveLength(1);
    expect(rowOf()).toHaveLength(1);
    // The removal event alone takes it away.
    removeUserEvent(service.state, ANNA, String(chain?.["event-id"]));
    // The log hands this event to Anna's real-time channel. The state has changed before it, so a
    // list that asked again would not get the chain back.
    eventLogOf(service.state).publish(ANNA, { label: EVENTS_REMOVED, payload: { "event-id": chain?.["event-id"], type: "letter" } });
    await settle();
    expect(rowOf()).toHaveLength(0);
  });
});
