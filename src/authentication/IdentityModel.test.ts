/*
 * Runs the identity actions and their store against a served test service and checks the outcome
 * from several sides: the requests sent, the client's authorization and the record. The fixture's
 * run resolves to undefined on success and to the reported error otherwise, so refusals are
 * awaited, not caught. Helpers first sign a member in or make a demo account, and their requests
 * count when a later one is picked by its position. Tests that send requests build a fixture of
 * their own, so no accounts or tokens pass between them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ApiError } from "../../api/ApiError";
import { encodeBase64 } from "../../platform/base64";
import { composeEmail } from "./composeEmail";
import { sendEarlyIdentityCall } from "./earlyIdentityCall";
import type { IdentityRecord } from "./IdentityRecord";
import { isDemoEmail } from "./isDemoEmail";
import { SESSION_TOKEN_KEY, SessionTokenStore } from "./SessionTokenStore";
import { ANNA, identityFixture, type IdentityFixture } from "./testing/identityFixture";

// Undoes the spies on shared objects such as crypto, which would otherwise go on recording calls
// in later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the store anew at each call, so the same expression shows the state before and after an
 * action.
 */
const record = (fixture: IdentityFixture): IdentityRecord => fixture.identity.store.getState();
/**
 * Takes the token out of a header: Token token="ab12" gives ab12, while a Basic header or no
 * header gives undefined.
 */
const tokenOf = (authorization: string | undefined) => /token="([^"]*)"/.exec(authorization ?? "")?.[1];

async function signInAnna(fixture: IdentityFixture): Promise<string> {
  // The spaces around the e-mail make each use of this helper pass through the trimming in
  // loginUser.
  expect(await fixture.run("loginUser", `  ${ANNA.email} `, ANNA.password)).toBeUndefined();
  return record(fixture).token!;
}

async function signUpDemo(fixture: IdentityFixture): Promise<IdentityRecord> {
  expect(await fixture.run("signUpAsAnonymous")).toBeUndefined();
  // A copy, so a test can compare the demo account's old id and token with the record after a
  // later action.
  return { ...record(fixture) };
}

describe("loginUser", () => {
  it("signs in with Basic from the trimmed e-mail, then continues with the answered token and user id", async () => {
    const fixture = identityFixture();
    const token = await signInAnna(fixture);
    const [sent] = fixture.service.control.requests();
    // The header is built from the e-mail without the spaces that the helper typed, which proves
    // that trimming comes before the encoding.
    expect(sent.headers.authorization).toBe(`Basic ${encodeBase64(`${ANNA.email}:${ANNA.password}`)}`);
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // The Basic credentials served one request only; once the answer brings a token, loginUser
    // puts that token in their place.
    expect(fixture.api.authorize()).toBe(`Token token="${token}"`);
    expect(fixture.api.variable("user-id")).toBe(ANNA.id);
    expect(record(fixture)).toMatchObject({
      id: ANNA.id,
      email: ANNA.email,
      token,
      demo: false,
      authorizationMethod: "signin:password",
      authorizationAction: "signin",
    });
    // The time differs from run to run, so only its type is checked.
    expect(record(fixture).authTime).toBeInstanceOf(Date);
    // Searching the whole serialized record catches the password under whatever field name it
    // might have slipped in.
    expect(JSON.stringify(record(fixture))).not.toContain(ANNA.password);
  });

  it("keeps a signed-in member's token, id variable and record after a wrong password", async () => {
    const fixture = identityFixture();
    const token = await signInAnna(fixture);
    // Copied before the failing attempt, so that the final comparison is with the earlier state
    // and not with the same object.
    const before = { ...record(fixture) };
    const error = (await fixture.run("loginUser", ANNA.email, "wrong")) as ApiError;
    expect(error.status).toBe(401);
    expect(fixture.api.authorize()).toBe(`Token token="${token}"`);
    expect(fixture.api.variable("user-id")).toBe(ANNA.id);
    expect(record(fixture)).toEqual(before);
  });

  it("leaves the client without authorization after a wrong password when nobody was signed in", async () => {
    const fixture = identityFixture();
    expect(await fixture.run("loginUser", ANNA.email, "wrong")).toMatchObject({ status: 401 });
    // The refused Basic credentials must not linger, or later requests would go out under them.
    expect(fixture.api.authorize()).toBeUndefined();
    expect(record(fixture)).toEqual({});
  });
});

describe("demo accounts", () => {
  it("signs up anonymously with a demo e-mail and a random password that the record never holds", async () => {
    const fixture = identityFixture();
    // The spy lets the real function run and only records the call, which shows that the password
    // draws on the cryptographic random source.
    const random = vi.spyOn(crypto, "getRandomValues");
    const demo = await signUpDemo(fixture);
    const [sent] = fixture.service.control.requests();
    const body = JSON.parse(sent.text) as { email: string; password: string };
    expect(random).toHaveBeenCalled();
    expect(body.password).toMatch(/^[0-9a-f]{32}$/);
    expect(sent.headers.authorization).toBe(`Basic ${encodeBase64(`${body.email}:${body.password}`)}`);
    expect(demo).toMatchObject({ email: body.email, demo: true, authorizationMethod: "signup:password", authorizationAction: "signup" });
    expect(isDemoEmail(demo.email, fixture.api.getBaseHost())).toBe(true);
    // The token in the record and the one the client sends are the same, so a session restored
    // from the record continues this one.
    expect(demo.token).toBe(tokenOf(fixture.api.authorize()));
    expect(JSON.stringify(demo)).not.toContain(body.password);
  });

  it("converts the demo account in place with PATCH under its token: same id, demo false, new token", async () => {
    const fixture = identityFixture();
    const demo = await signUpDemo(fixture);
    expect(await fixture.run("signUp", " new@celva.test ", "secret-1")).toBeUndefined();
    // One PUT made the demo account and one PATCH converted it; a second PUT would have registered
    // another account with another id.
    expect(fixture.calls()).toEqual(["PUT /identity", "PATCH /identity"]);
    const patch = fixture.service.control.requests()[1];
    expect(patch.headers.authorization).toBe(`Token token="${demo.token}"`);
    expect(JSON.parse(patch.text)).toEqual({ email: "new@celva.test", password: "secret-1" });
    expect(record(fixture)).toMatchObject({ id: demo.id, email: "new@celva.test", demo: false, authorizationMethod: "signup:password" });
    expect(record(fixture).token).not.toBe(demo.token);
    // Looks into the service's own accounts too: the new e-mail belongs to the old user id there,
    // not just in the client's record.
    expect(fixture.service.state.accounts.get("new@celva.test")?.userId).toBe(demo.id);
  });

  it("signs in with a stored demo token and recognises the demo e-mail", async () => {
    const fixture = identityFixture();
    const demo = await signUpDemo(fixture);
    fixture.identity.actions.signOut();
    expect(await fixture.run("auth", demo.token)).toBeUndefined();
    expect(record(fixture)).toMatchObject({ id: demo.id, token: demo.token, demo: true, authorizationMethod: "signin:token" });
  });
});

describe("a stored token's identity asked before the sign-in", () => {
  // A demo account's token, signed out again so that the sign-in starts from nothing.
  async function storedToken(fixture: IdentityFixture): Promise<string> {
    // The token is picked up before the sign-out, because signing out empties the record it is
    // read from.
    const { token } = await signUpDemo(fixture);
    fixture.identity.actions.signOut();
    // Forgets the requests made so far, so that calls() lists only those of the test itself. The
    // account and its token stay valid, as the sign-ins that follow show.
    fixture.service.control.reset();
    return token!;
  }

  // The two cases differ in whether the early call is awaited before auth starts: awaited, its
  // outcome is settled; otherwise auth gets a promise to wait for.
  it.each<[string, "answered" | "on its way"]>([
    ["an answer already here signs in at once", "answered"],
    ["an answer still on its way is waited for", "on its way"],
  ])("%s, with that one request and without setting the authorization again", async (_case, when) => {
    const fixture = identityFixture();
    const token = await storedToken(fixture);
    // Set after the stored token was prepared, so the authorizations of that sign-up are not
    // counted.
    const authorize = vi.spyOn(fixture.api.authorize, "token");
    const early = sendEarlyIdentityCall(fixture.api, token);
    if (when === "answered") await early;
    const done = fixture.run("auth", token);
    // Checked before anything is awaited: a settled outcome must reach the record within the call
    // to auth, not a tick later.
    if (when === "answered") expect(record(fixture)).toMatchObject({ token, authorizationMethod: "signin:token" });
    expect(await done).toBeUndefined();
    expect(record(fixture)).toMatchObject({ token, demo: true });
    expect(fixture.calls()).toEqual(["GET /identity"]);
    // The one call belongs to the early request; auth sets the token itself only when it finds no
    // early call.
    expect(authorize).toHaveBeenCalledTimes(1);
  });

  it("reports a refused early answer without asking again, and a retry asks anew", async () => {
    const fixture = identityFixture();
    const token = await storedToken(fixture);
    // Only the next GET is refused, so the early call fails and the later retry gets a real
    // answer.
    fixture.service.control.failNext("/identity", 401, { method: "GET" });
    await sendEarlyIdentityCall(fixture.api, token);
    expect(await fixture.run("auth", token)).toMatchObject({ status: 401 });
    expect(record(fixture)).toEqual({});
    // The first auth used up the early outcome, so this one finds none, sets the token and asks
    // the service. Were the refusal kept, a retry could not succeed.
    expect(await fixture.run("auth", token)).toBeUndefined();
    expect(fixture.calls()).toEqual(["GET /identity", "GET /identity"]);
  });

  it("leaves a sign-in with another token to ask for itself", async () => {
    const fixture = identityFixture();
    const token = await storedToken(fixture);
    // The early call is made for a different token than the one signed in with, so its outcome
    // must not be used and a second GET is expected.
    await sendEarlyIdentityCall(fixture.api, "0123456789abcdef0123456789abcdef");
    expect(await fixture.run("auth", token)).toBeUndefined();
    expect(record(fixture)).toMatchObject({ token });
    expect(fixture.calls()).toEqual(["GET /identity", "GET /identity"]);
  });
});

describe("signUp of a new account", () => {
  it("registers with PUT under Basic and takes the answered token", async () => {
    const fixture = identityFixture();
    expect(await fixture.run("signUp", " fresh@celva.test", "pw-123")).toBeUndefined();
    const [sent] = fixture.service.control.requests();
    expect(`${sent.method} ${sent.path}`).toBe("PUT /identity");
    expect(sent.headers.authorization).toBe(`Basic ${encodeBase64("fresh@celva.test:pw-123")}`);
    expect(record(fixture)).toMatchObject({ email: "fresh@celva.test", demo: false, authorizationMethod: "signup:password" });
    expect(record(fixture).token).toBe(tokenOf(fixture.api.authorize()));
  });

  it("passes on the service's refusal of a taken e-mail and keeps the record", async () => {
    const fixture = identityFixture();
    // The service already holds this account, so registering the same e-mail again is refused.
    expect(await fixture.run("signUp", ANNA.email, "pw")).toMatchObject({ status: 400, src: "email" });
    expect(record(fixture)).toEqual({});
  });
});

describe("signOut", () => {
  it("clears the client's authorization and user id, the record and the stored token", async () => {
    const fixture = identityFixture();
    const token = await signInAnna(fixture);
    // Signing in here does not fill the secure store, so the token is put there by hand; otherwise
    // the empty snapshot at the end would prove nothing.
    await fixture.platform.secureStore.setItem(SESSION_TOKEN_KEY, token);
    const seen: IdentityRecord[] = [];
    // Collects a copy of each state the listeners get. The expected list has a single empty
    // record, so signing out notifies once and shows no half-cleared state.
    fixture.identity.store.listen((state) => seen.push({ ...state }));
    fixture.identity.actions.signOut();
    // signOut returns without waiting for the stored token's removal; this await lets it finish
    // before the store is inspected.
    await SessionTokenStore.getToken();
    expect(fixture.api.authorize()).toBeUndefined();
    expect(fixture.api.variable("user-id")).toBeUndefined();
    expect(record(fixture)).toEqual({});
    expect(seen).toEqual([{}]);
    expect(fixture.platform.secureStore.snapshot()).toEqual({});
  });
});

describe("patch and recover", () => {
  it("keeps neither password in the record and trims the e-mail", async () => {
    const fixture = identityFixture();
    await signInAnna(fixture);
    expect(await fixture.run("patch", { password: "next-password", "current-password": ANNA.password, email: " anna2@celva.test " })).toBeUndefined();
    // Position 1 is the PATCH, after the sign-in at 0. Both passwords do reach the service; they
    // are dropped only from what goes into the record.
    expect(JSON.parse(fixture.service.control.requests()[1].text)).toEqual({ password: "next-password", "current-password": ANNA.password, email: "anna2@celva.test" });
    expect(record(fixture)).not.toHaveProperty("password");
    expect(record(fixture)).not.toHaveProperty("current-password");
    expect(record(fixture).email).toBe("anna2@celva.test");
  });

  it("asks for a reminder with the e-mail as typed and reports the refusal", async () => {
    const fixture = identityFixture();
    expect(await fixture.run("recover", ANNA.email)).toBeUndefined();
    expect(await fixture.run("recover", " nobody@celva.test")).toMatchObject({ status: 404, desc: "No account with this e-mail" });
    // The leading space of the second address is still there, unlike in the sign-in and sign-up
    // jobs, which trim.
    expect(fixture.service.control.requests().map((request) => JSON.parse(request.text) as unknown)).toEqual([
      { type: "password", email: ANNA.email },
      { type: "password", email: " nobody@celva.test" },
    ]);
    // The store binds no handler to recover, so neither the success nor the refusal touches the
    // record.
    expect(record(fixture)).toEqual({});
  });
});

describe("social accounts", () => {
  const PROVIDER_TOKEN = "g-provider-token-123";
  // The e-mail of a social account contains the provider's token, so an error that quotes the
  // e-mail would reveal the token as well.
  const SOCIAL_EMAIL = `google://${PROVIDER_TOKEN}`;

  // Puts the member and the account straight into the service's state, so that the lookup under
  // the provider's token finds somebody.
  function withKnownSocialAccount(fixture: IdentityFixture) {
    fixture.service.state.members.set("100050", { id: "100050", name: "Gil", gender: "mal", birthday: "1991-01-01", city: "Faro" });
    fixture.service.state.accounts.set(SOCIAL_EMAIL, { email: SOCIAL_EMAIL, password: "", userId: "100050" });
  }

  it("signs in a known account, reporting \"Authorized\" beside the sign-in payload", async () => {
    const fixture = identityFixture();
    withKnownSocialAccount(fixture);
    // This outcome is double: run resolves to an error although the sign-in worked, and the record
    // is filled all the same. A caller must not read this error as a failure.
    const error = (await fixture.run("signUpViaOAuth2", "google", PROVIDER_TOKEN)) as Error;
    expect(error.message).toBe("Authorized");
    expect(fixture.service.control.requests()[0].headers.authorization).toBe(`Google token="${PROVIDER_TOKEN}"`);
    expect(record(fixture)).toMatchObject({ id: "100050", authorizationMethod: "signin:google", authorizationAction: "signin", demo: false });
    expect(record(fixture).token).toBe(tokenOf(fixture.api.authorize()));
  });

  it("converts a demo account into an unknown social account in place", async () => {
    const fixture = identityFixture();
    const demo = await signUpDemo(fixture);
    expect(await fixture.run("signUpViaOAuth2", "google", PROVIDER_TOKEN)).toBeUndefined();
    // After the demo account's PUT come a lookup for a known social account, the conversion, and
    // one more GET.
    expect(fixture.calls()).toEqual(["PUT /identity", "GET /identity", "PATCH /identity", "GET /identity"]);
    // The lookup goes out under the provider's token, so the demo token has to be back in force
    // for the PATCH, or the service could not tell which account to convert.
    expect(fixture.service.control.requests()[2].headers.authorization).toBe(`Token token="${demo.token}"`);
    expect(record(fixture)).toMatchObject({ id: demo.id, demo: false, authorizationMethod: "signup:google", authorizationAction: "signup" });
    expect(record(fixture).token).not.toBe(demo.token);
  });

  it("registers an unknown social account without authorization when nobody is signed in", async () => {
    const fixture = identityFixture();
    expect(await fixture.run("signUpViaOAuth2", "facebook", PROVIDER_TOKEN)).toBeUndefined();
    const put = fixture.service.control.requests()[1];
    expect(`${put.method} ${put.path}`).toBe("PUT /identity");
    // Position 0 is the lookup that found nobody. The registration itself carries no header, and
    // the body alone names the account.
    expect(put.headers.authorization).toBeUndefined();
    expect(JSON.parse(put.text)).toEqual({ email: `facebook://${PROVIDER_TOKEN}` });
    expect(record(fixture)).toMatchObject({ authorizationMethod: "signup:facebook", demo: false });
    expect(record(fixture).token).toBe(tokenOf(fixture.api.authorize()));
  });

  it.each<[string, (fixture: IdentityFixture) => void, number]>([
    ["no network", (fixture) => fixture.platform.http.setNetworkFailure("offline"), 0],
    ["a server error", (fixture) => fixture.service.control.failNext("/identity", 503, { body: { desc: `down for ${SOCIAL_EMAIL}` } }), 503],
  ])("reports %s as a failure: no account is made and the demo member stays signed in", async (_, fail, status) => {
    const fixture = identityFixture();
    const demo = await signUpDemo(fixture);
    // Armed only after the demo sign-up, which needs a working service; the failure then meets the
    // lookup.
    fail(fixture);
    const error = (await fixture.run("signUpViaOAuth2", "google", PROVIDER_TOKEN)) as ApiError;
    fixture.platform.http.setNetworkFailure(null);
    expect(error.status).toBe(status);
    // An error's message and stack are not enumerable, so JSON.stringify would skip them; they are
    // added by hand to have them searched too.
    expect(JSON.stringify({ ...error, message: error.message, stack: error.stack })).not.toContain(PROVIDER_TOKEN);
    // The only PUT is the demo account's own. A lookup that failed with 0 or 503 says nothing
    // about whether the account exists, so it must not lead to a registration or a conversion.
    expect(fixture.calls().filter((call) => call !== "GET /identity")).toEqual(["PUT /identity"]);
    expect(fixture.api.authorize()).toBe(`Token token="${demo.token}"`);
    expect(record(fixture)).toEqual(demo);
  });

  it.each<[string, boolean, string]>([
    ["a refused registration", false, "PUT"],
    ["a refused conversion", true, "PATCH"],
  ])("keeps the provider token out of %s's error", async (_, fromDemo, method) => {
    const fixture = identityFixture();
    if (fromDemo) await signUpDemo(fixture);
    // Naming the method lets the lookup GET pass and refuses just the request that follows: PUT
    // when nobody is signed in, PATCH from a demo account.
    fixture.service.control.failNext("/identity", 400, { method, body: { src: "email", desc: `bad e-mail ${SOCIAL_EMAIL}`, message: `refused ${PROVIDER_TOKEN}` } });
    const error = (await fixture.run("signUpViaOAuth2", "google", PROVIDER_TOKEN)) as ApiError;
    // Only the token is replaced, so the rest of the text, the status and the field at fault stay
    // readable.
    expect(error).toMatchObject({ status: 400, src: "email", desc: "bad e-mail google://[hidden]", message: "refused [hidden]" });
    expect(String(error.stack)).not.toContain(PROVIDER_TOKEN);
  });

  it("keeps the token answered to signInViaOAuth2", async () => {
    const fixture = identityFixture();
    withKnownSocialAccount(fixture);
    expect(await fixture.run("signInViaOAuth2", "google", PROVIDER_TOKEN)).toBeUndefined();
    // The kept token is one the service issued, 32 hex digits, and not the provider's token that
    // was sent.
    expect(record(fixture).token).toMatch(/^[0-9a-f]{32}$/);
    expect(record(fixture)).toMatchObject({ id: "100050", authorizationMethod: "signin:google" });
  });
});

describe("isUsualUser", () => {
  // One staff role is enough to make a member unusual, as with demo beside promoter; demo alone is
  // no staff role, and missing roles count as none.
  it.each<[string[] | undefined, boolean]>([
    [["curator"], false],
    [["demo", "promoter"], false],
    [["demo"], true],
    [[], true],
    [undefined, true],
  ])("roles %j → %s", (roles, usual) => {
    const fixture = identityFixture();
    // actualize fills the record without a request. Without roles the field is left out
    // altogether, which tests the store's fallback to an empty list.
    fixture.identity.actions.actualize(roles ? { id: "1", roles } : { id: "1" });
    expect(fixture.identity.store.isUsualUser()).toBe(usual);
  });
});

describe("composeEmail and isDemoEmail", () => {
  // Made for a host with a port; the cases then compare it with the same host with and without
  // that port.
  const made = composeEmail("//api.celva.com:8443");

  // Each refused address breaks one condition: another label than celva, nothing after the label,
  // no digit before the marker, or no marker at all.
  it.each<[string, string | undefined, string, boolean]>([
    ["an address made for the host", made, "//api.celva.com:8443", true],
    ["the same in capitals", made.toUpperCase(), "//api.celva.com", true],
    ["another host label", made, "//api.vorn.com", false],
    ["no character after the label", "1-demo@celva", "//api.celva.com", false],
    ["no digit before the marker", "x-demo@celva.com", "//api.celva.com", false],
    ["an ordinary address", ANNA.email, "//api.celva.com", false],
    ["no address", undefined, "//api.celva.com", false],
  ])("%s", (_, email, host, expected) => {
    expect(isDemoEmail(email, host)).toBe(expected);
  });

  it("keeps its form: the id digits, \"-demo@\", the host label and \".com\"", () => {
    // From //api.celva.com:8443 only the label celva is used; the subdomain and the port leave no
    // trace in the address.
    expect(made).toMatch(/^\d{17}-demo@celva\.com$/);
  });
});
