/*
 * Runs the tribes step as a signed-in member against an in-memory service with the routes the step
 * calls. `mount` opens the screen with or without `onComplete`, `tick` toggles a row and
 * `pressContinue` waits until the writes have settled. The tests then compare the recorded
 * requests with what the service holds afterwards, and check how the step ends. Failures are armed
 * on the service before the request they are meant for. Continue leads to three writes: the tribes
 * list, the gender on the user record and the preferences.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { serveRoutesOverMemoryHttp, type ServedRoutes } from "../../data/testing/routesOverMemoryHttp";
import { register as directories } from "../../e2e/service/routes/directories";
import { register as identity } from "../../e2e/service/routes/identity";
import { issueToken } from "../../e2e/service/routes/identityCredentials";
import { register as preferences } from "../../e2e/service/routes/preferences";
import { register as profileLists } from "../../e2e/service/routes/profileLists";
import { register as users } from "../../e2e/service/routes/users";
import { memberPreferences } from "../../e2e/service/state/PreferencesState";
import { memberList } from "../../e2e/service/state/ProfileListsState";
import { installMemoryPlatform } from "../../platform/memory";
import { IdentityModel } from "./IdentityModel";
import { mountStepScreen, OPENER_TEXT, settleScreens } from "./testing/stepScreenFixture";
import { UserTribesScreen } from "./UserTribesScreen";

// Marco: a member whose preferences the service already holds, with an "about" of his own.
const MEMBER = "100002";

let service: ServedRoutes;
let onComplete: ReturnType<typeof vi.fn>;

beforeEach(() => {
  const platform = installMemoryPlatform();
  service = serveRoutesOverMemoryHttp(platform.http, [identity, users, preferences, profileLists, directories]);
  onComplete = vi.fn();
  act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "old-fashioned-auth-enabled": true, "tribes-enabled": true } }));
  // The token comes from this service's own state, so the member's requests are accepted as
  // Marco's.
  Flux.shared().get(IdentityModel).actions.actualize({ id: MEMBER, token: issueToken(service.state, MEMBER), demo: false });
});

afterEach(cleanup);

// The step as the onboarding opens it, or (without `onComplete`) pushed over another screen.
async function mount(withOnComplete = true) {
  mountStepScreen("UserTribes", UserTribesScreen, withOnComplete ? { onComplete } : {});
  await settleScreens();
}

/**
 * A click toggles: a second `tick` of the same name clears the row.
 */
const tick = (name: string) => act(() => void fireEvent.click(screen.getByRole("checkbox", { name })));
const pressContinue = async () => {
  act(() => void fireEvent.click(screen.getByRole("button", { name: "Continue" })));
  await settleScreens();
};
/**
 * Refused requests are recorded too, so this tells what the client tried to write, not what was
 * stored.
 */
const sent = (method: string, path: string) => service.control.requests().filter((request) => request.method === method && request.path === path);

describe("the tribes step", () => {
  it("lists the dictionary's tribes by id under its title, with the third stage dot lit", async () => {
    await mount();
    expect(screen.getByRole("heading", { name: "I Am" })).toBeTruthy();
    const names = screen.getAllByRole("checkbox").map((row) => row.getAttribute("aria-label") ?? row.textContent);
    expect(names.slice(0, 4)).toEqual(["Bear", "Chub", "Clean-Cut", "Daddy"]);
    // Counts the marked dots on the whole page: exactly one may carry `aria-current`.
    const dots = document.querySelectorAll("[aria-current]");
    expect([...dots].map((dot) => dot.getAttribute("aria-current"))).toEqual(["step"]);
    expect(screen.queryByRole("button", { name: /back/i })).toBeNull();
  });

  it("saves the tribes in ticking order, the gender and the fixed preferences over the loaded ones, then completes once", async () => {
    await mount();
    // Bear goes on, Jock goes on, Bear goes off, Bear goes on again. Clearing a row loses its
    // place, so Bear (1) now comes after Jock (7) and the list sent is ["7", "1"].
    tick("Bear");
    tick("Jock");
    tick("Bear");
    tick("Bear");
    expect(screen.getByRole("checkbox", { name: "Bear" }).getAttribute("aria-checked")).toBe("true");
    await pressContinue();
    expect(sent("PUT", `/users/${MEMBER}/tribes`).map((request) => JSON.parse(request.text) as unknown)).toEqual([["7", "1"]]);
    expect(memberList(service.state, "tribes", MEMBER)).toEqual(["7", "1"]);
    expect(service.state.members.get(MEMBER)?.gender).toBe("mal");
    expect(JSON.parse(sent("PATCH", `/users/${MEMBER}`)[0].text)).toEqual({ gender: "mal" });
    // The fixed ages are sent as the strings "18" and "80", not as numbers, and the service stores
    // them in that form.
    expect(JSON.parse(sent("PUT", `/users/${MEMBER}/preferences`)[0].text)).toMatchObject({ minage: "18", maxage: "80", gender: "mal", "preferred-gender": "mal" });
    // The "about" text was loaded, not entered here; it is still there because the write carries
    // the loaded preferences along.
    expect(memberPreferences(service.state, MEMBER)).toMatchObject({ about: "A good laugh", minage: "18", maxage: "80" });
    expect(onComplete.mock.calls).toEqual([[true]]);
  });

  // The failures are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` has assigned `service`.
  it.each<[string, () => void]>([
    ["the dictionary does not load", () => service.control.failNext("/dict/interests", 500)],
    ["the tribes write fails", () => service.control.failNext(`/users/${MEMBER}/tribes`, 500, { method: "PUT" })],
  ])("completes all the same when %s, with nothing ticked writing an empty list", async (_case, fail) => {
    // Armed before the mount, since the dictionary is requested as the screen opens.
    fail();
    await mount();
    await pressContinue();
    // The empty list is sent even when no rows could be shown, and a refusal of it does not hold
    // back the user update below.
    expect(sent("PUT", `/users/${MEMBER}/tribes`).map((request) => request.text)).toEqual(["[]"]);
    expect(sent("PATCH", `/users/${MEMBER}`)).toHaveLength(1);
    expect(onComplete.mock.calls).toEqual([[true]]);
  });

  it("a failed tribes write leaves the service's list as it was", async () => {
    service.control.failNext(`/users/${MEMBER}/tribes`, 500, { method: "PUT" });
    await mount();
    tick("Otter");
    await pressContinue();
    // This is the list Marco had from the start; the ticked Otter did not get in.
    expect(memberList(service.state, "tribes", MEMBER)).toEqual(["7", "1"]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("opened without onComplete, Continue writes everything and pops the screen", async () => {
    await mount(false);
    tick("Geek");
    await pressContinue();
    // The write replaces the list: Marco's earlier 7 and 1 are gone and Geek (6) alone remains.
    expect(memberList(service.state, "tribes", MEMBER)).toEqual(["6"]);
    expect(sent("PUT", `/users/${MEMBER}/preferences`)).toHaveLength(1);
    // The opener's text shows the pop, and the missing "I Am" heading shows that the step is no
    // longer mounted above it.
    expect(screen.getByText(OPENER_TEXT)).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "I Am" })).toBeNull();
  });
});
