/*
 * Drives the age and relationship steps as a signed-in member against an in-memory service.
 * `beforeEach` installs a fresh platform and service, then sets the configuration and identity on
 * the shared Flux, which the screens read. The tests mount a step through the fixture, pick a
 * card, press Continue and compare three things: the requests sent, the service's stored
 * preferences and the calls to `onComplete`. `settleScreens` has to be awaited after a mount or a
 * press, before loaded data or write results are checked.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { serveRoutesOverMemoryHttp, type ServedRoutes } from "../../data/testing/routesOverMemoryHttp";
import { register as identity } from "../../e2e/service/routes/identity";
import { issueToken } from "../../e2e/service/routes/identityCredentials";
import { register as preferences } from "../../e2e/service/routes/preferences";
import { memberPreferences } from "../../e2e/service/state/PreferencesState";
import { installMemoryPlatform } from "../../platform/memory";
import { IdentityModel } from "./IdentityModel";
import { mountStepScreen, OPENER_TEXT, settleScreens } from "./testing/stepScreenFixture";
import { UserAgePreferencesScreen } from "./UserAgePreferencesScreen";
import { UserRelationshipPreferencesScreen } from "./UserRelationshipPreferencesScreen";

// Anna looks for men of 28 to 40 and holds an "about" of her own.
const MEMBER = "100001";

let service: ServedRoutes;
let onComplete: ReturnType<typeof vi.fn>;

beforeEach(() => {
  const platform = installMemoryPlatform();
  service = serveRoutesOverMemoryHttp(platform.http, [identity, preferences]);
  onComplete = vi.fn();
  // One milestone splits the range in two: 18 to 50 and 50 to 80, the latter shown as "50+".
  act(() => Flux.shared().get(ConfigModel).actions.set({ "age-range": { "min-age": 18, "max-age": 80, milestones: [50] } }));
  // The token is issued from this service's own state, so the service can match the member's
  // requests to it.
  Flux.shared().get(IdentityModel).actions.actualize({ id: MEMBER, token: issueToken(service.state, MEMBER), demo: false });
});

afterEach(cleanup);

const pressContinue = async () => {
  act(() => void fireEvent.click(screen.getByRole("button", { name: "Continue" })));
  await settleScreens();
};

describe("the age preferences step", () => {
  it("shows the cards for the sought men; the older one writes 50 and 80 into the whole record, then completes once", async () => {
    mountStepScreen("UserAgePreferences", UserAgePreferencesScreen, { onComplete });
    await settleScreens();
    expect(screen.getAllByRole("radio").map((card) => card.getAttribute("aria-label"))).toEqual(["18 - 50", "50+"]);
    fireEvent.click(screen.getByRole("radio", { name: "50+" }));
    // Pressed without settling, so the second press arrives while the first write is still under
    // way; one PUT and one completion must come of the two.
    act(() => void fireEvent.click(screen.getByRole("button", { name: "Continue" })));
    await pressContinue();
    expect(service.control.requests().filter((request) => request.method === "PUT")).toHaveLength(1);
    // Just the two ages differ from what was stored: 28 and 40 become 50 and 80, while the genders
    // and the "about" text are carried through the write.
    expect(memberPreferences(service.state, MEMBER)).toEqual({ "preferred-gender": "mal", minage: 50, maxage: 80, gender: "fem", about: "Someone who likes long walks" });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("a refused write keeps the step with its reason and the stored ages; Continue again completes", async () => {
    mountStepScreen("UserAgePreferences", UserAgePreferencesScreen, { onComplete });
    await settleScreens();
    fireEvent.click(screen.getByRole("radio", { name: "18 - 50" }));
    // Limited to PUT and to the next request, so the retry further down reaches the real route.
    service.control.failNext(`/users/${MEMBER}/preferences`, 500, { method: "PUT" });
    await pressContinue();
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole("alert").textContent).toBe("Your answers were not saved. Please try again.");
    // The ages are still the seeded 28 and 40, which shows that the refused write changed nothing.
    expect(memberPreferences(service.state, MEMBER)).toMatchObject({ minage: 28, maxage: 40 });
    await pressContinue();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(memberPreferences(service.state, MEMBER)).toMatchObject({ minage: 18, maxage: 50 });
  });

  it("without a preferred-gender field shows no card and Continue stays off", async () => {
    // The answer succeeds but lacks `preferred-gender`. Without it there is no telling whose
    // pictures the cards should carry, so the step has nothing to offer.
    service.control.failNext(`/users/${MEMBER}/preferences`, 200, { method: "GET", body: { minage: 20 } });
    mountStepScreen("UserAgePreferences", UserAgePreferencesScreen, { onComplete });
    await settleScreens();
    expect(screen.queryAllByRole("radio")).toEqual([]);
    expect(screen.getByRole("button", { name: "Continue" }).getAttribute("aria-disabled")).toBe("true");
  });
});

describe("the relationship preferences step", () => {
  it("offers four cards; Continue waits for a pick and completes; opened another way it pops", async () => {
    mountStepScreen("UserRelationshipPreferences", UserRelationshipPreferencesScreen, { onComplete });
    await settleScreens();
    expect(screen.getAllByRole("radio").map((card) => card.getAttribute("aria-label"))).toEqual(["Pen Pal", "Friendship", "Casual Relationship", "Marriage"]);
    expect(screen.getByRole("button", { name: "Continue" }).getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByRole("radio", { name: "Marriage" }));
    await pressContinue();
    // Exactly one call with a single undefined argument: the picked kind, "marriage", does not
    // reach the caller.
    expect(onComplete.mock.calls).toEqual([[undefined]]);
    // The first screen has to go before the second mount, or the queries by role would find the
    // cards of both.
    cleanup();

    mountStepScreen("UserRelationshipPreferences", UserRelationshipPreferencesScreen);
    await settleScreens();
    fireEvent.click(screen.getByRole("radio", { name: "Friendship" }));
    await pressContinue();
    // Without `onComplete` the step pops, so the text of the screen beneath is what proves the
    // end.
    expect(screen.getByText(OPENER_TEXT)).toBeTruthy();
  });
});
