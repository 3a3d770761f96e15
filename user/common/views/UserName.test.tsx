/*
 * Tests the name text at two levels. The view is given records directly, to pin how the format,
 * the age and missing data combine; the connected component then loads its record from memory
 * service routes, to pin what shows before the answer, after it, and when the id changes. Both
 * find the text by the test id "Name".
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import type { UserRecord } from "../../../data/users/UserRecord";
import { register as identity } from "../../../e2e/service/routes/identity";
import { register as users } from "../../../e2e/service/routes/users";
import { memoryPlatform } from "../../../platform/memory";
import { UserName } from "./UserName";
import { UserNameView } from "./UserNameView";

const ANNA = "100001";
const MARCO = "100002";

let service: RoutesOverMemoryHttp;

const inContext = (element: ReactElement) => <FluxContext.Provider value={service.flux}>{element}</FluxContext.Provider>;
/**
 * Also runs timers that are set while earlier ones fire, so a chain of delayed steps is finished
 * when this resolves.
 */
const settle = () => act(() => vi.runAllTimersAsync());
const shown = () => screen.getByTestId("Name").textContent;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 26 December 2026 at noon. Someone born on 1994-05-17 is 32
  // then, the age expected below.
  vi.setSystemTime(new Date(2026, 11, 26, 12));
  service = routesOverMemoryHttp(memoryPlatform().http, [identity, users]);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("UserNameView", () => {
  // Leaves a key out altogether instead of setting it to undefined, so the cases cover records
  // that truly lack the field.
  const record = (name: string | undefined, age?: number): Partial<UserRecord> => ({
    ...(name === undefined ? {} : { name }),
    ...(age === undefined ? {} : { birthday: { age, "birth-date": "1994-05-17" } }),
  });

  // The columns are the case's title, the record, the format, `showAge` and the expected text. An
  // age of 0 or NaN is dropped together with its comma in the standard form, while a custom format
  // that asks for "{1}" gets 0. A non-empty custom format also decides alone whether the age
  // appears, whatever `showAge` says.
  it.each<[string, Partial<UserRecord> | undefined, string | undefined, boolean, string]>([
    ["the age after a comma with showAge", record("Anna", 32), undefined, true, "Anna, 32"],
    ["the name alone without showAge", record("Anna", 32), undefined, false, "Anna"],
    ["the name alone for an age of 0", record("Anna", 0), undefined, true, "Anna"],
    ["the name alone without a birthday", record("Anna"), undefined, true, "Anna"],
    ["the name alone for an age that is not a number", record("Anna", Number.NaN), undefined, true, "Anna"],
    ["0 for a custom format's age that is not a number", record("Anna", Number.NaN), "{0} ({1})", true, "Anna (0)"],
    ["a custom format over showAge", record("Anna", 32), "{0} is here", true, "Anna is here"],
    ["0 for a custom format's age without one", record("Anna"), "{0} ({1})", false, "Anna (0)"],
    ["an empty format as absent", record("Anna", 32), "", true, "Anna, 32"],
    ["the empty text for a missing record", undefined, undefined, true, ""],
  ])("shows %s", (_, user, format, showAge, expected) => {
    render(<UserNameView user={user} format={format} showAge={showAge} testID="Name" />);
    expect(shown()).toBe(expected);
  });
});

describe("UserName", () => {
  it("fills in when the record arrives, with the age when it is asked for", async () => {
    render(inContext(<UserName userId={ANNA} showAge testID="Name" />));
    // The lookup by test id succeeds here, so the element is already drawn, just with no text in
    // it.
    expect(shown()).toBe("");
    await settle();
    expect(shown()).toBe("Anna, 32");
  });

  it("shows a sentence without the name until the record arrives", async () => {
    render(inContext(<UserName userId={ANNA} format="{0} joined the stream" testID="Name" />));
    // The leading space belongs to the format: "{0}" is filled with an empty name and the rest
    // stays.
    expect(shown()).toBe(" joined the stream");
    await settle();
    expect(shown()).toBe("Anna joined the stream");
  });

  it("loads the new member when the id changes", async () => {
    const view = render(inContext(<UserName userId={ANNA} testID="Name" />));
    await settle();
    // The element keeps its place in the tree, so the mounted component has to react to the new id
    // rather than start afresh.
    view.rerender(inContext(<UserName userId={MARCO} testID="Name" />));
    await settle();
    expect(shown()).toBe("Marco");
    // One request per member, in this order: neither the redraws nor the change of id may ask for
    // Anna again.
    expect(service.calls().filter((call) => call.startsWith("GET /users/"))).toEqual([`GET /users/${ANNA}`, `GET /users/${MARCO}`]);
  });
});
