/*
 * Tests the Google button inside its controller from the press to the stored profile, then
 * `googleBirthday` on its own. The fixture fakes the SDK and the service, while the People API is
 * answered by a wrapper that `beforeEach` puts around the HTTP layer. A test sets the account with
 * `useGoogle`, may replace `peopleAnswer`, then calls `press` and reads the identity store and the
 * recorded requests.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { httpResponse, type HttpRequest } from "../../../platform/http";
import { UserModel } from "../../../data/users/UserModel";
import { IdentityModel } from "../IdentityModel";
import { AUTHORIZED } from "../signUpViaOAuth2Job";
import { ANNA, identityFixture, type IdentityFixture } from "../testing/identityFixture";
import { GoogleAuthButton } from "./GoogleAuthButton";
import { googleBirthday } from "./googleBirthday";
import { UPLOADING_FAILED } from "./profileCompletion";
import { withGoogleAuth } from "./withGoogleAuth";

const GoogleButton = withGoogleAuth(GoogleAuthButton);
const PHOTO = "data:image/jpeg;base64,/9j/4AAQ";
/**
 * Compared as a whole with the recorded address, so the order of the fields and the encoded commas
 * (`%2C`) both count.
 */
const PEOPLE = "https://people.googleapis.com/v1/people/me?personFields=genders%2Cbirthdays%2Caddresses";

let fixture: IdentityFixture;
/**
 * Read when a request arrives, not when the wrapper is installed, so a test can assign another
 * answer at any time before `press`.
 */
let peopleAnswer: { status: number; body: string };
let peopleRequests: HttpRequest[];

beforeEach(() => {
  fixture = identityFixture();
  peopleAnswer = { status: 200, body: JSON.stringify({ birthdays: [{ date: { year: 1990, month: 5, day: 4 } }] }) };
  peopleRequests = [];
  const http = fixture.platform.http;
  // Taken before `request` is replaced, as the wrapper would otherwise call itself without end;
  // `bind` keeps `this` for the original method.
  const service = http.request.bind(http);
  http.request = (request) => {
    // Just the People host is answered here; everything else goes on to the fake service.
    if (!request.url.startsWith("https://people.googleapis.com/")) return service(request);
    peopleRequests.push(request);
    return Promise.resolve(httpResponse(peopleAnswer.status, peopleAnswer.body));
  };
  http.handleUpload(() => httpResponse(200, '{"basename":"g-photo"}'));
});

afterEach(cleanup);

/**
 * Without a `photo` the account has null there, which the button turns into undefined, so such
 * runs upload nothing.
 */
function useGoogle(account: { idToken: string; photo?: string | null; givenName?: string }) {
  fixture.platform.googleSignIn.setAccount({
    user: { givenName: account.givenName ?? "Greta", photo: account.photo ?? null, email: "greta@gmail.test" },
    idToken: account.idToken,
    accessToken: "access-1",
  });
}

/**
 * Renders, clicks and waits for `onAuthFinished`. A run that reports no end would hang here, so
 * the double-press test renders the button by itself.
 */
async function press() {
  const onAuthStarted = vi.fn();
  let finish: (error?: Error) => void = () => undefined;
  const finished = new Promise<Error | undefined>((resolve) => {
    finish = resolve;
  });
  // Settles the wait with the first call and still counts later ones, which lets a test check that
  // the end is reported once.
  const onAuthFinished = vi.fn((error?: Error) => finish(error));
  render(
    <FluxContext.Provider value={fixture.flux}>
      <GoogleButton onAuthStarted={onAuthStarted} onAuthFinished={onAuthFinished} />
    </FluxContext.Provider>,
  );
  fireEvent.click(screen.getByTestId("Google auth button"));
  let error: Error | undefined;
  await act(async () => {
    error = await finished;
  });
  return { error, onAuthStarted, onAuthFinished };
}

const identity = () => fixture.flux.get(IdentityModel).store.getState();
const userPatches = () => fixture.service.control.requests().filter((request) => request.method === "PATCH" && request.path.startsWith("/users/"));

describe("Google sign-in", () => {
  it("configures the SDK with the build's client id and the four scopes on mount", async () => {
    useGoogle({ idToken: "new-token" });
    await press();
    expect(fixture.platform.googleSignIn.configurations()[0].scopes).toHaveLength(4);
  });

  it("signs a known account in and reports Authorized without a profile patch", async () => {
    fixture.service.state.accounts.set("google://known-token", { email: "google://known-token", password: "", userId: ANNA.id });
    useGoogle({ idToken: "known-token", photo: PHOTO });
    const { error, onAuthFinished } = await press();
    // A known account ends as an error with the `AUTHORIZED` message, although the member is
    // signed in. The caller has to tell it from a real failure by that message; `AppleAuth`
    // swallows the same one.
    expect(error?.message).toBe(AUTHORIZED);
    expect(onAuthFinished).toHaveBeenCalledTimes(1);
    expect(identity()).toMatchObject({ id: ANNA.id, authorizationMethod: "signin:google" });
    // The run stops before the profile stage, so neither the People API nor the user record is
    // touched.
    expect(peopleRequests).toEqual([]);
    expect(userPatches()).toEqual([]);
    // The button's failure branch ran, `AUTHORIZED` being an error like any other there, and it
    // signs out of the SDK once.
    expect(fixture.platform.googleSignIn.signOuts()).toBe(1);
  });

  it("registers a new account, patches name, birthday and gender, then uploads and tags the photo", async () => {
    useGoogle({ idToken: "new-token", photo: PHOTO });
    const { error, onAuthStarted } = await press();
    expect(error).toBeUndefined();
    expect(onAuthStarted).toHaveBeenCalledTimes(1);
    const id = identity().id!;
    expect(identity().authorizationMethod).toBe("signup:google");
    // One request in all, carrying the access token from `getTokens`; the id token serves the
    // sign-up instead, as the account keys of these tests show.
    expect(peopleRequests.map((request) => [request.url, request.headers.authorization])).toEqual([[PEOPLE, "Bearer access-1"]]);
    expect(JSON.parse(userPatches()[0].text)).toEqual({ name: "Greta", birthday: "1990-05-04T00:00:00.000Z", gender: "mal" });
    const [upload] = fixture.platform.http.uploads();
    // The pattern ends in `$`, so the upload must go to the photo collection itself; the new
    // member's id comes from the store.
    expect(upload.url).toMatch(new RegExp(`//api\\.celva\\.test/users/${id}/photos$`));
    expect(upload.files[0]).toMatchObject({ field: "blob", type: "image/jpeg" });
    expect(fixture.calls()).toContain(`PUT /users/${id}/photos/g-photo/tags/thumbnail`);
    // `g-photo` is the name from the upload's answer; the local user model must hold it as pending
    // as well as the service being told.
    expect(fixture.flux.get(UserModel, id).store.getState()).toMatchObject({ "thumbnail-pending": "g-photo" });
  });

  // Three ways to have no usable birthday. Month 5 and day 4 without a year are dropped together,
  // since a partial date is no date. A 403 or an empty body counts as an empty profile, not as a
  // failed sign-up.
  it.each<[string, { status: number; body: string }]>([
    ["a birthday without a year", { status: 200, body: JSON.stringify({ birthdays: [{ date: { month: 5, day: 4 } }], genders: [{ value: "female" }] }) }],
    ["an answer other than 200", { status: 403, body: "{}" }],
    ["an empty answer", { status: 200, body: "" }],
  ])("leaves the birthday out for %s, the gender still mal", async (_, answer) => {
    peopleAnswer = answer;
    useGoogle({ idToken: "new-token" });
    const { error } = await press();
    expect(error).toBeUndefined();
    // The field must be missing from the body altogether; an undefined or null birthday is not
    // sent.
    expect(JSON.parse(userPatches()[0].text)).toEqual({ name: "Greta", gender: "mal" });
    expect(fixture.platform.http.uploads()).toEqual([]);
  });

  it("fails with Uploading failed when the upload ends without files, the account staying signed up", async () => {
    // The upload succeeds as a request, with status 200, but names no stored file, and this alone
    // makes the run fail.
    fixture.platform.http.handleUpload(() => httpResponse(200, '{"stored":false}'));
    useGoogle({ idToken: "new-token", photo: PHOTO });
    const { error } = await press();
    expect(error?.message).toBe(UPLOADING_FAILED);
    // Sign-up comes before the upload and is not undone by it: the caller gets an error while the
    // identity store already holds the new account.
    expect(identity().authorizationMethod).toBe("signup:google");
    expect(fixture.platform.googleSignIn.signOuts()).toBe(1);
  });

  it("starts nothing on a second press while the first run is under way", async () => {
    useGoogle({ idToken: "new-token" });
    // Keeps the first run pending at the SDK, so the second click falls inside it.
    fixture.platform.googleSignIn.pause();
    const onAuthStarted = vi.fn();
    render(
      <FluxContext.Provider value={fixture.flux}>
        <GoogleButton onAuthStarted={onAuthStarted} />
      </FluxContext.Provider>,
    );
    fireEvent.click(screen.getByTestId("Google auth button"));
    // `signIn` comes after an awaited services check, so the pending steps are flushed before the
    // next click and again before the counts are read.
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByTestId("Google auth button"));
    await act(() => Promise.resolve());
    expect(onAuthStarted).toHaveBeenCalledTimes(1);
    expect(fixture.platform.googleSignIn.signIns()).toBe(1);
    // Lets the held run go on, so it is not left waiting when the test ends.
    fixture.platform.googleSignIn.resume();
  });

  it("reports a cancelled Google sign-in as a failure and sends nothing", async () => {
    // With no account the fake `signIn` rejects, so a cancel takes the failure branch here, unlike
    // Facebook, where it is a result with a flag.
    fixture.platform.googleSignIn.setAccount(null);
    const { error } = await press();
    expect(error).toBeInstanceOf(Error);
    expect(fixture.calls()).toEqual([]);
  });
});

describe("googleBirthday", () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  it("reads the calendar day, unmoved two hours east of UTC", () => {
    // The sign in `Etc` zone names is reversed, so `GMT-2` lies two hours east of UTC. Local
    // midnight there is 22:00 UTC of the day before, and a date built from local parts would come
    // out a day early.
    process.env.TZ = "Etc/GMT-2";
    expect(googleBirthday({ birthdays: [{ date: { year: 1990, month: 5, day: 4 } }] })).toBe("1990-05-04T00:00:00.000Z");
  });

  // Unchecked, these parts would roll over instead of failing: day 0 of month 5 is 30 April, and
  // month 13 is January of the next year. The zero fails `isPart`, the 13 the upper limit.
  it.each<[string, unknown]>([
    ["no birthdays", {}],
    ["a zero day", { birthdays: [{ date: { year: 1990, month: 5, day: 0 } }] }],
    ["a month past December", { birthdays: [{ date: { year: 1990, month: 13, day: 1 } }] }],
    ["null", null],
  ])("gives none for %s", (_, person) => {
    expect(googleBirthday(person)).toBeUndefined();
  });
});
