/*
 * Drives the about-yourself step through its rendered controls, with the identity, user and
 * preference routes served over in-memory HTTP. A test signs a member in, mounts the screen, picks
 * values and presses Continue, then checks the PATCH that was sent, the preferences the service
 * holds and the calls of `onComplete`. The sign-up method given to `mount` matters: it decides
 * whether the birthday is filled in beforehand or has to be picked.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { serveRoutesOverMemoryHttp, type ServedRoutes } from "../../data/testing/routesOverMemoryHttp";
import { register as identity } from "../../e2e/service/routes/identity";
import { issueToken } from "../../e2e/service/routes/identityCredentials";
import { register as preferences } from "../../e2e/service/routes/preferences";
import { register as users } from "../../e2e/service/routes/users";
import { memberPreferences } from "../../e2e/service/state/PreferencesState";
import { installMemoryPlatform } from "../../platform/memory";
import { localDayOfUTC } from "../components/dates/calendarDays";
import { getDisplayDate } from "../components/time/getDisplayDate";
import { AboutYourselfScreen } from "./AboutYourselfScreen";
import type { AuthorizationMethod } from "./IdentityRecord";
import { IdentityModel } from "./IdentityModel";
import { latestBirthday } from "./signup/latestBirthday";
import { mountStepScreen, settleScreens } from "./testing/stepScreenFixture";

// Marco: a man born on 2 November 1990 who looks for women of 25 to 35.
const MEMBER = "100002";

let service: ServedRoutes;
let onComplete: ReturnType<typeof vi.fn>;

// The platform comes first because the routes are attached to its HTTP side. The minimum age of 18
// set here is the one the screen reads from the config, and the latest allowed birthday follows
// from it.
beforeEach(() => {
  const platform = installMemoryPlatform();
  service = serveRoutesOverMemoryHttp(platform.http, [identity, users, preferences]);
  onComplete = vi.fn();
  act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "multi-step-signup-enabled": true }, "age-range": { "min-age": 18 } }));
});

afterEach(cleanup);

/**
 * The identity is set before mounting, since the screen takes its user id from the signed-in
 * member. The token is issued from the same service state that the routes answer from.
 */
async function mount(method: AuthorizationMethod = "signup:google", member = MEMBER) {
  Flux.shared().get(IdentityModel).actions.actualize({ id: member, token: issueToken(service.state, member), demo: false, authorizationMethod: method });
  mountStepScreen("AboutYourself", AboutYourselfScreen, { onComplete });
  await settleScreens();
}

const continueButton = () => screen.getByRole("button", { name: "Continue" });
/**
 * `index` is the position in the picker's list: 0 gives "mal" and 1 gives "fem". The change is
 * followed by Done, as a member would confirm it.
 */
const pickGender = (index: number) => {
  fireEvent.click(screen.getByRole("button", { name: /^I am a:/ }));
  fireEvent.change(screen.getByLabelText("I am a", { selector: "select" }), { target: { value: String(index) } });
  fireEvent.click(screen.getByTestId("Done"));
};
/**
 * The click starts asynchronous writes, so the screens are settled before a test looks at requests
 * or callbacks.
 */
const pressContinue = async () => {
  act(() => void fireEvent.click(continueButton()));
  await settleScreens();
};

describe("the about-yourself step", () => {
  it("shows the stored gender but waits for a pick; a woman is written with a man sought, over the other preferences, the birthday kept", async () => {
    await mount();
    expect(screen.getByRole("button", { name: "I am a: Man" })).toBeTruthy();
    expect(screen.getByText("Nov 2, 1990")).toBeTruthy();
    // The stored gender is visible at this point, yet it does not count as an answer.
    expect(continueButton().getAttribute("aria-disabled")).toBe("true");
    pickGender(1);
    await pressContinue();
    const patch = service.control.requests().find((request) => request.method === "PATCH" && request.path === `/users/${MEMBER}`);
    // Without a PATCH the text falls back to "null", so the comparison fails with a readable
    // difference instead of a parse error.
    expect(JSON.parse(patch?.text ?? "null")).toEqual({ gender: "fem", birthday: "1990-11-02T00:00:00.000Z" });
    // Comparing the whole record shows that the ages and the about text outlive the change of the
    // two genders.
    expect(memberPreferences(service.state, MEMBER)).toEqual({ "preferred-gender": "mal", minage: 25, maxage: 35, gender: "fem", about: "A good laugh" });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Each case its own member, whose record the client has not read before; "" is the birth date of a
  // sign-up that asked none.
  it.each<[string, string, string]>([
    ["an e-mail sign-up that asked no birthday", "100001", ""],
    ["an e-mail sign-up whose record holds a birth date", "100003", "1990-11-02"],
  ])("after %s the birthday waits for a pick: Continue stays off with a gender alone, and the picked day is written", async (_case, member, stored) => {
    // Changed before the mount, so the client's first read of the record already sees this value.
    service.state.members.get(member)!.birthday = stored;
    await mount("signup:password", member);
    expect(screen.getByText("Date of Birth")).toBeTruthy();
    pickGender(1);
    expect(continueButton().getAttribute("aria-disabled")).toBe("true");
    // Pressed although it is off: the empty list of PATCH requests below proves that the press is
    // ignored and not just styled as disabled.
    await pressContinue();
    expect(service.control.requests().filter((request) => request.method === "PATCH")).toEqual([]);
    fireEvent.click(screen.getByText("Date of Birth"));
    // A date input takes its value as year-month-day, whatever format the screen displays.
    fireEvent.change(document.querySelector('input[type="date"]')!, { target: { value: "1993-07-14" } });
    fireEvent.click(screen.getByTestId("Done"));
    expect(screen.getByText("Jul 14, 1993")).toBeTruthy();
    await pressContinue();
    const patch = service.control.requests().find((request) => request.method === "PATCH" && request.path === `/users/${member}`);
    // The picked day is written as midnight UTC of that same day, with no shift by the local time
    // zone.
    expect(JSON.parse(patch?.text ?? "null")).toEqual({ gender: "fem", birthday: "1993-07-14T00:00:00.000Z" });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("after a sign-up of another kind with no birth date stored, the field shows the latest allowed day, which is the one written", async () => {
    // This id is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992 and the request path below would not match. Ids have to stay strings.
    const member = "9007199254740993";
    service.state.members.get(member)!.birthday = "";
    await mount("signup:google", member);
    const latest = latestBirthday(18);
    // The allowed day is a UTC date, so it is turned into the local day before formatting; the
    // write below uses the UTC value itself.
    expect(screen.getByText(getDisplayDate(localDayOfUTC(latest), true, true))).toBeTruthy();
    pickGender(0);
    await pressContinue();
    const patch = service.control.requests().find((request) => request.method === "PATCH" && request.path === `/users/${member}`);
    expect(JSON.parse(patch?.text ?? "null")).toEqual({ gender: "mal", birthday: latest.toISOString() });
  });

  it.each<[string, string, string]>([
    ["the user write", `/users/${MEMBER}`, "PATCH"],
    ["the preferences write", `/users/${MEMBER}/preferences`, "PUT"],
  ])("when %s is refused the step stays with its reason; Continue again completes once", async (_case, path, method) => {
    await mount();
    pickGender(0);
    // Set after the mount and bound to one method, so the failure meets the write and not a read
    // of the same path.
    service.control.failNext(path, 500, { method });
    await pressContinue();
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole("alert").textContent).toBe("Your answers were not saved. Please try again.");
    // The failure was for one request, so the same answers go through now without being picked
    // again.
    await pressContinue();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Whichever write was refused, the preferences end up with both genders.
    expect(memberPreferences(service.state, MEMBER)).toMatchObject({ gender: "mal", "preferred-gender": "fem" });
  });
});
