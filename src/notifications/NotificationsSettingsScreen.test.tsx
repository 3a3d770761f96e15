/*
 * Drives the settings screen against an in-memory service with the subscription routes, under fake
 * timers and with a config switch the tests hold. A test opens the screen, lets the clock run
 * until the load is answered, then compares the switches and alerts shown or the PATCH requests
 * the service received. The service and the switch are assigned anew before each test. Both must
 * be in place before the render, because the screen subscribes and loads as it mounts.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigResolver } from "../../config/ConfigResolver";
import { FluxContext } from "../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as notificationSubscriptions } from "../../e2e/service/routes/notificationSubscriptions";
import { changeSubscriptions } from "../../e2e/service/state/NotificationSubscriptionsState";
import { installMemoryPlatform } from "../../platform/memory";
import type { Navigation } from "../../platform/navigation";
import { NotificationsSettingsScreen } from "./NotificationsSettingsScreen";

const ANNA = "100001";
const MARCO = "100002";
const pathOf = (ownerId: string) => `/notifications/subscriptions/cloudmessages/${ownerId}`;

let service: RoutesOverMemoryHttp;
let chatRequestsSwitch: BehaviorSubject<unknown>;

beforeEach(() => {
  // Comes before the service is made, so timers set from here on run only when a test advances the
  // clock.
  vi.useFakeTimers();
  service = routesOverMemoryHttp(installMemoryPlatform().http, [notificationSubscriptions]);
  service.signIn(ANNA);
  chatRequestsSwitch = new BehaviorSubject<unknown>(false);
  // The screen calls only `paramWithPath`, so the stub has nothing else and gives the same subject
  // for whatever path is asked.
  vi.spyOn(ConfigResolver, "shared").mockReturnValue({ paramWithPath: () => chatRequestsSwitch } as unknown as ConfigResolver);
});

afterEach(() => {
  // Unmounts while the fake clock and the stubbed resolver still stand.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const navigationOf = (ownerId: string) => ({ getParam: (name: string) => (name === "ownerId" ? ownerId : undefined) }) as unknown as Navigation;
/**
 * Rerendering with another owner keeps the same screen instance, since element type and position
 * match; the change then reaches it through `componentDidUpdate`, not a new mount.
 */
const screenOf = (ownerId: string) => (
  <FluxContext.Provider value={service.flux}>
    <NotificationsSettingsScreen navigation={navigationOf(ownerId)} />
  </FluxContext.Provider>
);
/**
 * Runs 50 ms of fake time and the promises that hang on it, inside `act` so the resulting state is
 * rendered before a check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

async function open(ownerId = ANNA) {
  const shown = render(screenOf(ownerId));
  await settle();
  return shown;
}

type Title = "Contacts activities" | "Chat requests" | "Daily digest" | "Upcoming birthdays";
const switchOf = (title: Title) => screen.getByRole<HTMLInputElement>("switch", { name: title });
/**
 * Pairs in document order, so one comparison covers the order, the positions and any missing row.
 */
const positions = () => screen.getAllByRole("switch").map((row) => [row.getAttribute("aria-label"), (row as HTMLInputElement).checked]);
/**
 * Leaves out the GETs of loading and keeps the raw body, so a check sees exactly which keys were
 * sent.
 */
const patches = () => service.control.requests().filter((request) => request.method === "PATCH").map((request) => [request.path, request.text]);
/**
 * The query gives an empty list where nothing is alerted. `textContent` joins the message and the
 * button label without a space, hence "changed.Try Again".
 */
const alerts = () => screen.queryAllByRole("alert").map((alert) => alert.textContent);
const flip = async (title: Title) => {
  fireEvent.click(switchOf(title));
  await settle();
};

describe("NotificationsSettingsScreen", () => {
  it("shows the owner's subscriptions in the service's order, without chat requests while they are switched off", async () => {
    await open();
    expect(positions()).toEqual([
      ["Contacts activities", true],
      ["Daily digest", true],
      ["Upcoming birthdays", false],
    ]);
    // The emission alone brings the row in, at index 1, with the value already loaded.
    act(() => chatRequestsSwitch.next(true));
    expect(positions()[1]).toEqual(["Chat requests", true]);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ["2", 2, true],
    ["true", true, true],
    ["0", 0, false],
    ["false", false, false],
    ["no value", undefined, false],
  ])("counts %s as %s", async (_case, value, on) => {
    // Written before the screen opens, since the record is read at mount; the "no value" row
    // leaves the member's record as it starts.
    if (value !== undefined) changeSubscriptions(service.state, MARCO, { "messages-digest": value as number | boolean });
    service.signIn(MARCO);
    await open(MARCO);
    expect(switchOf("Daily digest").checked).toBe(on);
  });

  // The sent value is the opposite of the loaded one: birthdays starts off and sends 1, contacts
  // starts on and sends 0.
  it.each<[Title, string, boolean]>([
    ["Upcoming birthdays", '{"birthdays-digest":1}', true],
    ["Contacts activities", '{"favorite-message":0}', false],
  ])("turning %s over sends %s alone and keeps the switch there", async (title, body, on) => {
    await open();
    await flip(title);
    expect(patches()).toEqual([[pathOf(ANNA), body]]);
    expect(switchOf(title).checked).toBe(on);
    expect(alerts()).toEqual([]);
  });

  it("turns a refused change back, says so under its row, and its retry sends the same change", async () => {
    await open();
    service.control.failNext(pathOf(ANNA), 500, { method: "PATCH" });
    await flip("Upcoming birthdays");
    expect(switchOf("Upcoming birthdays").checked).toBe(false);
    expect(alerts()).toEqual(["This setting was not changed.Try Again"]);
    fireEvent.click(screen.getByRole("button", { name: "Try Again" }));
    await settle();
    // Two equal bodies: the retry repeats the value 1 that was refused.
    expect(patches()).toEqual([
      [pathOf(ANNA), '{"birthdays-digest":1}'],
      [pathOf(ANNA), '{"birthdays-digest":1}'],
    ]);
    expect(switchOf("Upcoming birthdays").checked).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it("shows a failed load with a retry instead of settings that look saved", async () => {
    service.control.failNext(pathOf(ANNA), 500, { method: "GET" });
    await open();
    expect(alerts()).toEqual(["Your notification settings did not load.Try Again"]);
    fireEvent.click(screen.getByRole("button", { name: "Try Again" }));
    await settle();
    expect(alerts()).toEqual([]);
    expect(switchOf("Contacts activities").checked).toBe(true);
  });

  it("follows a new owner, and an answer for the former one changes nothing shown", async () => {
    const shown = await open();
    // Together these hold back the refusal of the former owner's change for 1000 ms; the 1500 ms
    // below run past it.
    service.control.delayNext(pathOf(ANNA), 1000, { method: "PATCH" });
    service.control.failNext(pathOf(ANNA), 500, { method: "PATCH" });
    // Not `flip`, which would settle first: the answer has to be still on its way when the owner
    // changes.
    fireEvent.click(switchOf("Contacts activities"));
    service.signIn(MARCO);
    shown.rerender(screenOf(MARCO));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(positions()).toEqual([
      ["Contacts activities", false],
      ["Daily digest", false],
      ["Upcoming birthdays", false],
    ]);
    expect(alerts()).toEqual([]);
    await flip("Daily digest");
    expect(patches().at(-1)).toEqual([pathOf(MARCO), '{"messages-digest":1}']);
  });
});
