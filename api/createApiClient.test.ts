/*
 * Runs the client that `restClient.create` returns against an in-memory platform, so no request
 * leaves the process. A test sets a handler first, then calls a resource method and checks the
 * recorded requests, the three callback arguments or the client's own state. `answerOf` suits
 * calls whose answer comes straight back, while `holdAnswers` keeps requests in flight so that a
 * test can act between sending and answering. Platform and client are shared variables replaced
 * before each test, so sign-ins, captured variables and recorded requests don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/logger";
import type { HttpResponse } from "../platform/http";
import { httpResponse as response } from "../platform/http/httpResponse";
import { installMemoryPlatform, type MemoryPlatform } from "../platform/memory";
import type { ApiClient } from "./ApiClient";
import { ApiError } from "./ApiError";
import type { ApiResponse } from "./ApiResponse";
import type { ApiCallback } from "./ResourceNode";
import { restClient } from "./restClient";
import { eventually } from "../test/eventually";

/**
 * The arguments of an `ApiCallback` in their order. The error is null on success, and the body can
 * be null either way.
 */
type Answer = [error: ApiError | null, body: unknown, response: ApiResponse];

/**
 * Resolves for failed answers too, so a test reads the error from the tuple instead of catching
 * it. If the callback is never called the promise stays pending and the test times out.
 */
const answerOf = (invoke: (callback: ApiCallback) => void): Promise<Answer> =>
  new Promise((resolve) => invoke((...answer) => resolve(answer)));

/**
 * The body passes through `JSON.stringify`, so an integer beyond 2^53 would lose digits here.
 * Tests that need one write the JSON text by hand through `response`.
 */
const json = (status: number, body: unknown, headers: Record<string, string> = {}): HttpResponse =>
  response(status, JSON.stringify(body), headers);

let platform: MemoryPlatform;
let api: ApiClient;

// Holds every answer until the test releases it, as a slow service would.
function holdAnswers() {
  // Resolvers of the unanswered requests, oldest first.
  const waiting: ((answer: HttpResponse) => void)[] = [];
  // The promise's executor runs at once, so a request is counted by `held` as soon as the handler
  // is called.
  platform.http.handle(() => new Promise<HttpResponse>((resolve) => waiting.push(resolve)));
  return {
    // Answers the oldest held request and does nothing when none is held. The client handles the
    // answer in a promise callback, so a test must still await something before it checks the
    // outcome.
    release: (answer: HttpResponse) => waiting.shift()?.(answer),
    // Counts requests still unanswered, not all that were sent: a release lowers it again.
    held: () => waiting.length,
  };
}

// The host has no scheme because the client puts each method's own protocol in front of it.
beforeEach(() => {
  platform = installMemoryPlatform();
  api = restClient.create("//api.celva.test");
});

describe("requests", () => {
  it("marks the requests sent within atOnce to be answered at once, and none after it, even when it threw", () => {
    platform.http.handle(() => json(200, []));
    api.authorize.token("t1");
    // The comma expression makes the call and then yields "sent", which shows that `atOnce` hands
    // back the result of the function it runs.
    expect(api.atOnce(() => (api.users.tags.get("100001", () => undefined), "sent"))).toBe("sent");
    expect(() =>
      api.atOnce(() => {
        // The request goes out before the throw, so it is still marked. The client must lower its
        // depth count in a `finally`, or the third request below would be marked as well.
        api.users.tags.get("100002", () => undefined);
        throw new Error("after the call");
      }),
    ).toThrow("after the call");
    api.users.tags.get("100003", () => undefined);
    // The client leaves the flag out rather than sending false, hence the comparison with true.
    // The list is read without an await, so this also relies on calls reaching the platform before
    // they return.
    expect(platform.http.requests().map((request) => [new URL(request.url).pathname, request.atOnce === true])).toEqual([
      ["/users/100001/tags", true],
      ["/users/100002/tags", true],
      ["/users/100003/tags", false],
    ]);
  });

  // Both outcomes are accepted: the value is escaped into a single path segment, or the call
  // throws before anything is sent. What may not happen is a request whose address lies outside
  // /users/{value}/tags.
  it.each<[string]>([[".."], ["a/b"], ["?x=1"], ["#f"], ["%2e%2e"], ["7\r\n"], ["zoë"], ["../identity/credits"]])(
    "keeps a request for the path value %j under its own resource, or sends none",
    (value) => {
      platform.http.handle(() => json(200, []));
      api.authorize.token("t1");
      let refused = false;
      try {
        api.users.tags.get(value, () => undefined);
      } catch (error) {
        expect(String(error)).toMatch(/would leave its resource/);
        refused = true;
      }
      expect(platform.http.requests()).toHaveLength(refused ? 0 : 1);
      for (const request of platform.http.requests()) {
        // Parsing resolves dot segments, encoded ones included, as a real request would. An
        // unescaped ".." would turn /users/../tags into /tags and fail the pattern below.
        const address = new URL(request.url);
        expect(address.pathname).toMatch(/^\/users\/[^/]+\/tags$/);
        // A raw "?x=1" or "#f" would end the path early and show up here as a query or a fragment.
        expect([address.search, address.hash]).toEqual(["", ""]);
      }
    },
  );

  it("sends JSON with the default accept, and a content type only with a body", async () => {
    platform.http.handle(() => json(200, {}));
    // The leading strings fill the path's parameters in order, and the object after them becomes
    // the body because patch is a write. On a read the same position holds the query.
    await answerOf((done) => api.dialogs.letters.patch("1", "2", "3", { read: true }, done));
    await answerOf((done) => api.users.get("1", done));
    const [write, read] = platform.http.requests();
    expect(write.body).toBe('{"read":true}');
    expect(write.headers).toMatchObject({ accept: "application/json", "content-type": "application/json" });
    expect(read.body).toBeUndefined();
    // An exact match, unlike the one for the write: any additional header on a plain read, such as
    // a content type, fails here.
    expect(read.headers).toEqual({ accept: "application/json" });
  });

  it("keeps a caller's accept header given after the callback", async () => {
    platform.http.handle(() => json(200, []));
    await answerOf((done) => api.dialogs.messages.get("1", "2", { select: 20 }, done, { Accept: "application/json+videos" }));
    // The caller wrote "Accept" and the recorded name is "accept", so the override has to work
    // whatever the case of the name.
    expect(platform.http.requests()[0].headers.accept).toBe("application/json+videos");
  });

  // Standing headers are laid over the others last, so "user-agent" replaces the caller's value. A
  // null entry is skipped while they are laid on, which leaves the caller's "x-trace" in place
  // instead of removing it.
  it("sends standing headers with every request, over the caller's; a null one is not sent", async () => {
    platform.http.handle(() => json(200, {}));
    api.augment("user-agent", "Celva/1.0.0 test");
    api.augment("x-trace", null);
    await answerOf((done) => api.users.get("1", done, { "user-agent": "other", "x-trace": "t" }));
    expect(platform.http.requests()[0].headers).toMatchObject({ "user-agent": "Celva/1.0.0 test", "x-trace": "t" });
    // Called with a name alone, `augment` reads. The stored null comes back as null, whereas a
    // name that was never set gives undefined.
    expect(api.augment("x-trace")).toBeNull();
  });

  // The extra headers depend on the authorization: they are added in the same step, for a secured
  // method with an authorization text to send.
  it("carries the authorization and its extra headers on secured methods only", async () => {
    platform.http.handle(() => json(200, {}));
    api.authorize.token("abc", "web");
    api.authorize.headers({ "X-Device": "d1" });
    await answerOf((done) => api.users.private.get("1", done));
    await answerOf((done) => api.users.get("1", done));
    const [secured, open] = platform.http.requests();
    expect(secured.headers).toMatchObject({ authorization: 'Token token="abc", realm="web"', "x-device": "d1" });
    expect(open.headers).not.toHaveProperty("authorization");
    expect(open.headers).not.toHaveProperty("x-device");
  });

  it("sends the language as Accept-Language on reads and Content-Language on writes with a body", async () => {
    platform.http.handle(() => json(200, {}));
    expect(api.localize("de")).toBe("de");
    await answerOf((done) => api.dict.get("countries", done));
    await answerOf((done) => api.identity.patch({ name: "A" }, done));
    // A delete without a body is neither a read nor a write with content, so it gets no language
    // header at all.
    await answerOf((done) => api.users.delete("1", done));
    const [read, write, bodiless] = platform.http.requests();
    expect(read.headers["accept-language"]).toBe("de");
    expect(write.headers["content-language"]).toBe("de");
    expect(bodiless.headers).not.toHaveProperty("content-language");
  });

  it("writes big integers of a body as number literals through the lossless writer", async () => {
    platform.http.handle(() => json(200, {}));
    // The value is above 2^53, so a plain number would be rounded before it was written.
    // `LosslessNumber` holds the digits as text, and the body must show them unquoted.
    const { LosslessNumber } = await import("lossless-json");
    await answerOf((done) => api.chat.send("1", "2", { tag: new LosslessNumber("17356789012345678901") }, done));
    expect(platform.http.requests()[0].body).toBe('{"tag":17356789012345678901}');
  });

  it("follows a base host change", async () => {
    platform.http.handle(() => json(200, {}));
    // The return value tells whether the host changed: the new host, or undefined when it is the
    // same or empty. In both of those cases the earlier host stays, as the request below confirms.
    expect(api.setBaseHost("//dev.celva.test:8080")).toBe("//dev.celva.test:8080");
    expect(api.setBaseHost("//dev.celva.test:8080")).toBeUndefined();
    expect(api.setBaseHost("")).toBeUndefined();
    await answerOf((done) => api.ip.get(done));
    expect(platform.http.requests()[0].url).toBe("http://dev.celva.test:8080/ip");
  });
});

describe("answers", () => {
  // Only a status in the 400s or 500s makes an error, so unreadable text under a 200 is still a
  // success with a null body. In the third row 12345678901234567890 doesn't fit a number exactly
  // and arrives as a string, while 42 and 1.5 stay numbers.
  it.each<[string, HttpResponse, unknown]>([
    ["an empty text is null", response(200, ""), null],
    ["a text that is not JSON is null", response(200, "<html>"), null],
    ["a big integer stays as its digits", response(200, '{"id":12345678901234567890,"n":42,"f":1.5}'), { id: "12345678901234567890", n: 42, f: 1.5 }],
    ["a 204 is a success", response(204, ""), null],
  ])("success: %s", async (_, answer, body) => {
    platform.http.handle(() => answer);
    const [error, received] = await answerOf((done) => api.users.get("1", done));
    expect(error).toBeNull();
    expect(received).toEqual(body);
  });

  it("reports a failed status as ApiError with the body's fields", async () => {
    // The body has a `status` field of its own to prove that it can't replace the numeric 404 on
    // the error. The body handed to the callback still keeps it.
    platform.http.handle(() => json(404, { message: "no such user", code: "missing", status: "shadowed" }));
    const [error, body, answer] = await answerOf((done) => api.users.get("1", done));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 404, code: "missing", message: "no such user" });
    expect(body).toEqual({ message: "no such user", code: "missing", status: "shadowed" });
    expect(answer.status).toBe(404);
    // The last response is stored before callbacks run, and it is the same object they receive.
    expect(api.getLastResponse()).toBe(answer);
  });

  // Status 0 is settled before the body is parsed or any header is read. The platform's failure
  // text doesn't reach the error, so callers must go by the status and not by the message.
  it("reports no answer as ApiError with status 0 and a null body", async () => {
    platform.http.setNetworkFailure("connection refused");
    const [error, body, answer] = await answerOf((done) => api.users.get("1", done));
    expect(error).toBeInstanceOf(ApiError);
    expect(error?.status).toBe(0);
    expect(error?.message).toBe("");
    expect(body).toBeNull();
    expect(answer.status).toBe(0);
  });

  it("looks up answer headers case-insensitively", async () => {
    platform.http.handle(() => json(200, {}, { "X-Token": "t1", Date: "Thu, 01 Feb 2024 10:00:00 GMT" }));
    const [, , answer] = await answerOf((done) => api.null.get(done));
    expect(answer.getResponseHeader("x-token")).toBe("t1");
    expect(answer.getResponseHeader("DATE")).toBe("Thu, 01 Feb 2024 10:00:00 GMT");
    expect(answer.getResponseHeader("missing")).toBeNull();
  });

  // The failing callback is registered first on purpose: callbacks run in call order, so without a
  // catch around each one the second would never be reached.
  it("gives every callback of a shared read its answer even when one throws", async () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    const hold = holdAnswers();
    const second = vi.fn();
    api.users.get("1", () => {
      throw new Error("listener broke");
    });
    api.users.get("1", second);
    // One release serves both callbacks, because the identical reads went out as a single request.
    hold.release(json(200, { id: 1 }));
    // These callbacks are passed directly and not through `answerOf`, so there is no promise to
    // await and the check is repeated until it holds.
    await eventually(() => expect(second).toHaveBeenCalledWith(null, { id: 1 }, expect.anything()));
    expect(lines).toEqual(["api: a callback failed"]);
    setLogSink(null);
  });
});

/**
 * Requests are indexed in the order they were sent. Undefined means either that the request
 * carried no authorization or that there is no request at that index.
 */
const authorizationSent = (index: number) => platform.http.requests()[index]?.headers.authorization;

describe("authorization", () => {
  // These forms take effect immediately, without a request: the text returned by the call is also
  // the one `authorize()` reads back.
  it.each<[string, (client: ApiClient) => string | undefined, string]>([
    ["token", (c) => c.authorize.token("t1"), 'Token token="t1"'],
    ["token with realm", (c) => c.authorize.token("t1", "web"), 'Token token="t1", realm="web"'],
    ["a saved text", (c) => c.authorize('Token token="s1"'), 'Token token="s1"'],
    ["scheme and params", (c) => c.authorize("Token", { token: "p1" }), 'Token token="p1"'],
  ])("%s", (_, sign, text) => {
    expect(sign(api)).toBe(text);
    expect(api.authorize()).toBe(text);
  });

  // Sign-in credentials are an attempt: in force only once their request succeeds.
  it.each<[string, (client: ApiClient) => string | undefined, string]>([
    ["basic", (c) => c.authorize.basic("anna@example.com", "pä55"), "Basic YW5uYUBleGFtcGxlLmNvbTpww6Q1NQ=="],
    ["facebook", (c) => c.authorize.facebook("f1"), 'Facebook token="f1"'],
    ["google", (c) => c.authorize.google("g1"), 'Google token="g1"'],
    ["apple", (c) => c.authorize.apple("a1"), 'Apple token="a1"'],
    ["wechat", (c) => c.authorize.wechat("w1"), 'WeChat token="w1"'],
  ])("%s goes with the sign-in request alone and is in force after its success", async (_, sign, text) => {
    // An earlier sign-in has to be in force, otherwise the checks couldn't tell an attempt that is
    // merely pending from one that has replaced it.
    api.authorize.token("before");
    expect(sign(api)).toBe(text);
    expect(api.authorize()).toBe('Token token="before"');
    platform.http.handle(() => json(200, { id: 7 }));
    await answerOf((done) => api.identity.get(done));
    expect(authorizationSent(0)).toBe(text);
    // The answer brings no X-Token, so the attempt's own credentials become the authorization.
    expect(api.authorize()).toBe(text);
  });

  // An attempt is taken by the first secured call after it, so the identity request must come
  // first here. The shard request is secured too, but finds the attempt already taken and falls
  // back to the authorization in force.
  it("sends other requests made during a sign-in with the authorization in force before it", async () => {
    const hold = holdAnswers();
    api.authorize.token("before");
    api.authorize.basic("anna@example.com", "secret");
    const signIn = answerOf((done) => api.identity.get(done));
    const shard = answerOf((done) => api.shards.get("7", done));
    const publicRead = answerOf((done) => api.users.get("1", done));
    expect(authorizationSent(0)).toMatch(/^Basic /);
    expect(authorizationSent(1)).toBe('Token token="before"');
    expect(authorizationSent(2)).toBeUndefined();
    // Answers go out in sending order, so this one belongs to the sign-in. Its success first puts
    // the Basic credentials in force, and its X-Token then replaces them with Token "after".
    hold.release(json(200, { id: 7 }, { "X-Token": "after" }));
    hold.release(json(200, {}));
    hold.release(json(200, {}));
    await Promise.all([signIn, shard, publicRead]);
    expect(api.authorize()).toBe('Token token="after"');
  });

  // A request that carried an attempt doesn't count as sent under the authorization in force, so
  // its 401 clears nothing and notifies nobody.
  it("keeps the sign-in in force, its id and its stream of requests after a refused attempt", async () => {
    const signedOut = vi.fn();
    api.unauthorized.subscribe(signedOut);
    api.authorize.token("before");
    api.variable("user-id", "7");
    platform.http.handle(() => json(401, { message: "wrong password" }));
    api.authorize.basic("anna@example.com", "wrong");
    const [error] = await answerOf((done) => api.identity.get(done));
    expect(error?.status).toBe(401);
    expect(api.authorize()).toBe('Token token="before"');
    expect(api.variable("user-id")).toBe("7");
    expect(signedOut).not.toHaveBeenCalled();
    platform.http.handle(() => json(200, []));
    await answerOf((done) => api.users.tags.get(done));
    // The refused attempt was used up by its one request, so the next secured call goes back to
    // the earlier token.
    expect(authorizationSent(1)).toBe('Token token="before"');
  });

  it("updates the realm of the current scheme", () => {
    api.authorize.token("t1");
    // With an argument `realm` rewrites the text in force and keeps its scheme and token. Without
    // one it only reads the realm.
    expect(api.authorize.realm("web")).toBe('Token token="t1", realm="web"');
    expect(api.authorize.realm()).toBe("web");
  });

  // Lets a caller pass on a saved text that may not exist without signing anyone out; only
  // `unauthorize` empties the authorization.
  it("ignores an absent saved text", () => {
    api.authorize.token("t1");
    expect(api.authorize(undefined)).toBe('Token token="t1"');
  });

  it("signing out empties the authorization, its headers and the member variable", () => {
    api.authorize.token("t1");
    api.authorize.headers({ "X-Device": "d" });
    api.variable("user-id", "7");
    api.variable("other", "kept");
    api.unauthorize();
    expect(api.authorize()).toBeUndefined();
    expect(api.authorize.headers()).toEqual({});
    expect(api.variable("user-id")).toBeUndefined();
    expect(api.variable("other")).toBe("kept");
    // The member's id came from the variable, so once that is gone the path can't be filled. The
    // call throws synchronously and doesn't report through a callback.
    expect(() => api.users.tags.get()).toThrow("1 argument (user-id) expected 0 given");
  });

  // A renewal puts the new token under the Token scheme, even after Basic. "web" survives the
  // second renewal because only the token is replaced.
  it("switches to the service's token after a secured answer with X-Token, keeping the realm", async () => {
    platform.http.handle(() => json(200, { id: 7 }, { "X-Token": "renewed" }));
    api.authorize.basic("a", "b");
    await answerOf((done) => api.identity.get(done));
    expect(api.authorize()).toBe('Token token="renewed"');
    api.authorize.token("t", "web");
    await answerOf((done) => api.identity.get(done));
    expect(api.authorize()).toBe('Token token="renewed", realm="web"');
  });

  // An accepted token is placed between quotes in a later request header. The first value would
  // close the quotes and add a realm of its own, and the second would start a new header line.
  it.each<[string]>([['a", realm="evil'], ["t\r\nX-Evil: 1"], ["tok en"], ['"quoted"'], ["ünïcode"]])(
    "ignores an X-Token that is not a token of header characters: %j",
    async (token) => {
      const lines: string[] = [];
      setLogSink((_level, message) => lines.push(message));
      platform.http.handle(() => json(200, { id: 7 }, { "X-Token": token }));
      api.authorize.token("t1", "web");
      await answerOf((done) => api.identity.get(done));
      expect(api.authorize()).toBe('Token token="t1", realm="web"');
      // Exactly one line is logged, and it leaves out the rejected value.
      expect(lines).toEqual(["api: an answer's X-Token that is not a token was ignored"]);
      setLogSink(null);
    },
  );

  // Two conditions guard a renewal, and each half breaks one of them: the secured method gets no
  // token, then the public method gets one.
  it("leaves the authorization alone after a secured answer without X-Token, or a public one with it", async () => {
    api.authorize.token("t1");
    platform.http.handle(() => json(200, {}));
    await answerOf((done) => api.identity.get(done));
    platform.http.handle(() => json(200, {}, { "X-Token": "t" }));
    await answerOf((done) => api.users.get("1", done));
    expect(api.authorize()).toBe('Token token="t1"');
  });

  // Registration counts as a secured method although there is no authorization to send yet, so its
  // token is accepted. The session hasn't changed since sending, which is the other condition.
  it("takes the token of a registration sent before any sign-in", async () => {
    platform.http.handle(() => json(200, { id: "9" }, { "X-Token": "new-member" }));
    await answerOf((done) => api.identity.register({ email: "a@b.c" }, done));
    expect(api.authorize()).toBe('Token token="new-member"');
    expect(api.variable("user-id")).toBe("9");
  });

  it("ignores a token, and the attempt, that answer a sign-in made before a sign-out", async () => {
    const hold = holdAnswers();
    api.authorize.basic("a", "b");
    const answered = answerOf((done) => api.identity.get(done));
    // Signing out while the request is in flight starts another session. The answer is compared
    // with the session noted at sending, so neither its token nor the Basic credentials can sign
    // the member back in.
    api.unauthorize();
    hold.release(json(200, { id: 7 }, { "X-Token": "old-member" }));
    await answered;
    expect(api.authorize()).toBeUndefined();
  });

  it("ends the sign-in on a 401 to a request sent under it: cleared before the callback, then reported", async () => {
    const order: string[] = [];
    api.unauthorized.subscribe(() => order.push("signed out"));
    platform.http.handle(() => json(401, { message: "expired" }));
    api.authorize.token("t1");
    api.variable("user-id", "7");
    const [error] = await answerOf((done) =>
      api.users.tags.get((failure: ApiError | null) => {
        // Reads the authorization inside the callback, since only there can it be seen whether
        // clearing came first. A callback can therefore sign in again without having that sign-in
        // wiped afterwards.
        order.push(`callback, authorization ${api.authorize() ?? "none"}`);
        done(failure, null, api.getLastResponse() as ApiResponse);
      }),
    );
    expect(error?.status).toBe(401);
    expect(api.variable("user-id")).toBeUndefined();
    // Both entries are present by now: the notification follows the callbacks in the same
    // synchronous run, before the await above can continue.
    expect(order).toEqual(["callback, authorization none", "signed out"]);
  });

  // What counts is whether the request carried the authorization, not whether a sign-in existed
  // when it was sent.
  it("keeps the sign-in on a 401 to a public read, which carried no authorization", async () => {
    const signedOut = vi.fn();
    api.unauthorized.subscribe(signedOut);
    platform.http.handle(() => json(401, {}));
    api.authorize.token("t1");
    await answerOf((done) => api.users.get("1", done));
    expect(api.authorize()).toBe('Token token="t1"');
    expect(signedOut).not.toHaveBeenCalled();
  });

  // The last two rows end with the same token text as before, so comparing texts would wrongly end
  // the newer sign-in. The client compares sessions, which change with each sign-in.
  it.each<[string, (client: ApiClient) => void]>([
    ["another token", (c) => c.authorize.token("new")],
    ["the same token text again", (c) => c.authorize.token("old")],
    ["a sign-out and a sign-in with the same token", (c) => {
      c.unauthorize();
      c.authorize.token("old");
    }],
  ])("keeps a newer sign-in when a 401 answers a request sent under an earlier one: %s", async (_, signInAgain) => {
    const signedOut = vi.fn();
    api.unauthorized.subscribe(signedOut);
    const hold = holdAnswers();
    api.authorize.token("old");
    const answered = answerOf((done) => api.identity.get(done));
    signInAgain(api);
    const current = api.authorize();
    // Set after signing in again, because the row that signs out would otherwise have deleted it.
    api.variable("user-id", "8");
    hold.release(json(401, {}));
    await answered;
    expect(api.authorize()).toBe(current);
    expect(api.variable("user-id")).toBe("8");
    expect(signedOut).not.toHaveBeenCalled();
  });
});

describe("client variables", () => {
  it("captures the identity's id as text and lets later calls leave the member out", async () => {
    platform.http.handle(() => json(200, { id: 7, name: "Anna" }));
    await answerOf((done) => api.identity.get(done));
    // The service wrote the number 7 and the variable holds "7", so ids compare as text however
    // they were sent.
    expect(api.variable("user-id")).toBe("7");
    await answerOf((done) => api.users.tags.get(done));
    expect(platform.http.requests()[1].url).toBe("https://api.celva.test/users/7/tags");
  });

  // A successful identity answer without a usable id deletes the variable. Keeping "7" would let
  // later calls address a member the service no longer named.
  it("forgets the captured member when the identity answers without a body", async () => {
    api.variable("user-id", "7");
    platform.http.handle(() => response(200, ""));
    await answerOf((done) => api.identity.get(done));
    expect(api.variable("user-id")).toBeUndefined();
  });

  // A failed answer is settled before the capture step, so the 9 in the error body is never looked
  // at.
  it("takes no capture from a failed answer", async () => {
    api.variable("user-id", "7");
    platform.http.handle(() => json(500, { id: 9 }));
    await answerOf((done) => api.identity.get(done));
    expect(api.variable("user-id")).toBe("7");
  });

  // An undefined value makes the call a read, so this can't be used to delete a variable.
  it("changes nothing when set to an absent value", () => {
    api.variable("user-id", "7");
    expect(api.variable("user-id", undefined)).toBe("7");
  });
});

describe("sharing identical reads", () => {
  it("sends one request for two identical reads in flight and a new one after the answer", async () => {
    const hold = holdAnswers();
    const first = answerOf((done) => api.users.get("1", { a: 1 }, done));
    const second = answerOf((done) => api.users.get("1", { a: 1 }, done));
    // Both calls were made but one request is waiting: the second only added its callback to the
    // first one's list.
    expect(hold.held()).toBe(1);
    hold.release(json(200, { id: 1 }));
    const [[, firstBody, firstResponse], [, secondBody, secondResponse]] = await Promise.all([first, second]);
    // The callbacks receive the same body object, not copies, so a listener that changed it would
    // change it for the others.
    expect(secondBody).toBe(firstBody);
    expect(secondResponse).toBe(firstResponse);
    const third = answerOf((done) => api.users.get("1", { a: 1 }, done));
    // One again, not two: the release emptied the queue and the third read sent a new request,
    // since the shared entry is removed on delivery.
    expect(hold.held()).toBe(1);
    hold.release(json(200, { id: 1 }));
    await third;
    expect(platform.http.requests()).toHaveLength(2);
  });

  it("calls shared callbacks in the order of the calls", async () => {
    const hold = holdAnswers();
    const order: string[] = [];
    // `map` makes the three calls synchronously, so all of them join the request of "a" before it
    // is answered.
    const done = Promise.all(
      ["a", "b", "c"].map((name) => answerOf((callback) => api.cheers.list((...answer) => {
        order.push(name);
        callback(...answer);
      }))),
    );
    hold.release(json(200, []));
    await done;
    expect(order).toEqual(["a", "b", "c"]);
  });

  // Reads are shared when verb, path, query and headers all match, and the first three rows each
  // change one of these. The last has no callback to add to a waiting list, so it sends its own
  // request.
  it.each<[string, (client: ApiClient, callback: ApiCallback) => void]>([
    ["another query", (c, cb) => c.users.get("1", { a: 2 }, cb)],
    ["another path", (c, cb) => c.users.get("2", { a: 1 }, cb)],
    ["other headers", (c, cb) => c.users.get("1", { a: 1 }, cb, { accept: "x" })],
    ["no callback", (c) => c.users.get("1", { a: 1 })],
  ])("does not share with a read of %s", (_, second) => {
    const hold = holdAnswers();
    api.users.get("1", { a: 1 }, () => undefined);
    second(api, () => undefined);
    expect(hold.held()).toBe(2);
  });

  // The authorization and standing headers are part of the comparison. Each step here changes the
  // header set, so no read is given an answer fetched under another sign-in.
  it("does not share reads made under different standing headers or authorization", () => {
    const hold = holdAnswers();
    api.users.private.get("1", () => undefined);
    api.authorize.token("t");
    api.users.private.get("1", () => undefined);
    api.augment("user-agent", "ua");
    api.users.private.get("1", () => undefined);
    expect(hold.held()).toBe(3);
  });

  // Two equal sends may be two intended messages, so merging them would lose one.
  it("never shares writes", () => {
    const hold = holdAnswers();
    api.chat.send("1", "2", { text: "hi" }, () => undefined);
    api.chat.send("1", "2", { text: "hi" }, () => undefined);
    expect(hold.held()).toBe(2);
  });
});

describe("server date", () => {
  // Restores the clock even when a check fails midway, so later tests don't run on faked timers.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("hands the first date to waiters at once and later ones on a later turn", async () => {
    platform.http.handle(() => json(200, {}, { Date: "Thu, 01 Feb 2024 10:00:00 GMT" }));
    const early = vi.fn();
    // No date is known yet, so the callback is queued. The date is taken while the answer is being
    // settled, before the request's own callback, so it has arrived once the await below returns.
    api.getDate(early);
    await answerOf((done) => api.null.get(done));
    expect(early).toHaveBeenCalledWith("Thu, 01 Feb 2024 10:00:00 GMT");

    // Faked once the answer is in, so that the zero-delay timeout behind a known date stays
    // pending until `runAllTimers`. That makes it visible that the callback doesn't run inside
    // `getDate` itself.
    vi.useFakeTimers();
    const late = vi.fn();
    api.getDate(late);
    expect(late).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(late).toHaveBeenCalledWith("Thu, 01 Feb 2024 10:00:00 GMT");
  });

  // The waiter isn't dropped by the failure; it stays queued for the first successful answer that
  // has a Date header.
  it("takes no date from a failed answer", async () => {
    platform.http.handle(() => json(500, {}, { Date: "Thu, 01 Feb 2024 10:00:00 GMT" }));
    const waiter = vi.fn();
    api.getDate(waiter);
    await answerOf((done) => api.null.get(done));
    expect(waiter).not.toHaveBeenCalled();
  });
});
