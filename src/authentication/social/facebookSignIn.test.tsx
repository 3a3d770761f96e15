/*
 * Tests the Facebook button inside its controller against a fake SDK, HTTP layer and service, then
 * `facebookBirthday` on its own. `beforeEach` renews the shared fixture, `useFacebook` chooses the
 * account, and `press` renders, clicks and waits for the end of the run. The tests then read the
 * identity store and the recorded requests, so the account has to be set before `press` is called.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { httpResponse } from "../../../platform/http";
import { IdentityModel } from "../IdentityModel";
import { ANNA, identityFixture, type IdentityFixture } from "../testing/identityFixture";
import { FacebookAuthButton } from "./FacebookAuthButton";
import { facebookBirthday } from "./facebookBirthday";
import { withFacebookAuth } from "./withFacebookAuth";

/**
 * Wrapped without the two config layers of `FacebookAuth`, so the tests pass `scopes` and
 * `signUpEnabled` as plain props.
 */
const FacebookButton = withFacebookAuth(FacebookAuthButton);
const PHOTO = "data:image/jpeg;base64,/9j/4AAQ";

let fixture: IdentityFixture;

beforeEach(() => {
  fixture = identityFixture();
  // The name answered here is the one the photo path must carry later on: `fb-photo` in the
  // upload's answer, `photos/fb-photo` in the tagging request.
  fixture.platform.http.handleUpload(() => httpResponse(200, '{"basename":"fb-photo"}'));
});

afterEach(cleanup);

/**
 * Waits for `onAuthFinished`, so it suits only runs that report an end; a run that never does
 * would hang until the test times out.
 */
async function press(inputs: { signUpEnabled?: boolean; scopes?: string[] } = {}) {
  let finish: (error?: Error) => void = () => undefined;
  const finished = new Promise<Error | undefined>((resolve) => {
    finish = resolve;
  });
  // The spy counts the calls and settles the promise with the first one. Later calls cannot change
  // the result, so tests that care about a single end check the count.
  const onAuthFinished = vi.fn((error?: Error) => finish(error));
  const onAuthStarted = vi.fn();
  render(
    <FluxContext.Provider value={fixture.flux}>
      <FacebookButton scopes={inputs.scopes ?? ["public_profile", "email"]} signUpEnabled={inputs.signUpEnabled ?? true} onAuthStarted={onAuthStarted} onAuthFinished={onAuthFinished} />
    </FluxContext.Provider>,
  );
  fireEvent.click(screen.getByTestId("Facebook auth button"));
  let error: Error | undefined;
  // The wait is inside `act`, so state updates made during the run are applied before the
  // assertions.
  await act(async () => {
    error = await finished;
  });
  return { error, onAuthFinished, onAuthStarted };
}

const useFacebook = (profile: Record<string, unknown>) => fixture.platform.facebookLogin.setAccount({ accessToken: "fb-token", profile });
const identity = () => fixture.flux.get(IdentityModel).store.getState();
/**
 * Gives the first patch of a user, or undefined if there was none; the profile test relies on
 * there being one.
 */
const userPatch = () => fixture.service.control.requests().find((request) => request.method === "PATCH" && request.path.startsWith("/users/"));

describe("Facebook sign-in", () => {
  it("asks for the configured permissions and the profile fields in order", async () => {
    useFacebook({ first_name: "Finn" });
    await press();
    expect(fixture.platform.facebookLogin.logins()).toEqual([["public_profile", "email"]]);
    expect(fixture.platform.facebookLogin.graphRequests()).toEqual(["/me?fields=email,first_name,picture.type(large).width(540),gender,birthday,location"]);
  });

  it("ends a cancelled login once, with nothing, and sends nothing", async () => {
    // A null account makes the fake login come back as cancelled, not as an error.
    fixture.platform.facebookLogin.setAccount(null);
    const { error, onAuthFinished } = await press();
    expect(error).toBeUndefined();
    expect(onAuthFinished).toHaveBeenCalledTimes(1);
    expect(fixture.calls()).toEqual([]);
  });

  it("signs up a new member with name, birthday and gender mal, then takes the picture over", async () => {
    useFacebook({ first_name: "Finn", gender: "female", birthday: "05/04/1990", picture: { data: { url: PHOTO } } });
    const { error } = await press();
    expect(error).toBeUndefined();
    expect(identity().authorizationMethod).toBe("signup:facebook");
    // The whole body is compared, so an extra field would fail too. The birthday is read month
    // first: `05/04` is month 5, day 4, written out as midnight UTC.
    expect(JSON.parse(userPatch()!.text)).toEqual({ name: "Finn", birthday: "1990-05-04T00:00:00.000Z", gender: "mal" });
    // The id is read from the store after the run, since the new account gets it during sign-up.
    expect(fixture.calls()).toContain(`PUT /users/${identity().id}/photos/fb-photo/tags/thumbnail`);
  });

  it("with sign-up off only signs in: a known member is signed in, nothing is written", async () => {
    fixture.service.state.accounts.set("facebook://fb-token", { email: "facebook://fb-token", password: "", userId: ANNA.id });
    useFacebook({ first_name: "Finn", picture: { data: { url: PHOTO } } });
    const { error } = await press({ signUpEnabled: false });
    expect(error).toBeUndefined();
    expect(identity()).toMatchObject({ id: ANNA.id, authorizationMethod: "signin:facebook" });
    // The exact list shows that the one request was the sign-in: the name and picture in the
    // profile lead to no patch and no tag. Uploads are recorded apart from these calls and checked
    // on their own.
    expect(fixture.calls()).toEqual(["GET /identity"]);
    expect(fixture.platform.http.uploads()).toEqual([]);
  });

  it("with sign-up off, a member without an account gets the service's refusal and stays signed out", async () => {
    useFacebook({ first_name: "Finn" });
    const { error } = await press({ signUpEnabled: false });
    // The button passes an `Error` on as it is, so the service's `status` survives; wrapping it in
    // a new error would lose it.
    expect(error).toMatchObject({ status: 401 });
    expect(identity().id).toBeUndefined();
    expect(fixture.calls()).toEqual(["GET /identity"]);
    expect(fixture.platform.facebookLogin.logOuts()).toBe(1);
  });

  // Rendered by hand because `press` would wait for an end that is not reported here. The scope
  // check comes before the first await of the run, so the assertions can follow the click
  // directly.
  it("without scopes only warns and starts nothing", () => {
    const onAuthStarted = vi.fn();
    render(
      <FluxContext.Provider value={fixture.flux}>
        <FacebookButton scopes={[]} onAuthStarted={onAuthStarted} />
      </FluxContext.Provider>,
    );
    fireEvent.click(screen.getByTestId("Facebook auth button"));
    expect(onAuthStarted).not.toHaveBeenCalled();
    expect(fixture.platform.facebookLogin.logins()).toEqual([]);
  });
});

describe("facebookBirthday", () => {
  // `02/30/1990` has the right shape but no such day: it rolls over to 2 March, the month no
  // longer matches, and the result is undefined. `05/04` and `1990` fail earlier, as neither
  // pattern matches them.
  it.each<[unknown, string | undefined]>([
    ["05/04/1990", "1990-05-04T00:00:00.000Z"],
    ["1990-05-04", "1990-05-04T00:00:00.000Z"],
    ["05/04", undefined],
    ["1990", undefined],
    ["02/30/1990", undefined],
    ["not a date", undefined],
    [undefined, undefined],
  ])("%s gives %s", (text, expected) => {
    expect(facebookBirthday(text)).toBe(expected);
  });
});
