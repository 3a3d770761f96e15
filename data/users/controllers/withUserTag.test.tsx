/*
 * Checks `withUserTag` against a small handler that plays the service for one tag. The handler
 * keeps the tagged members in `housing` and notes each request in `requests`, and both start
 * afresh for each test along with the flux. Tests show the bound probe, let the fake clock run
 * out, then compare the view's props with the requests made.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApi } from "../../../api/createApi";
import { httpResponse } from "../../../platform/http";
import { memoryPlatform } from "../../../platform/memory";
import { Flux } from "../../Flux";
import { createProbe, settle, type Probe } from "../../testing/probeRender";
import { getId, UserTagExistenceModel } from "./UserTagExistenceModel";
import { withUserTag, type SetTag } from "./withUserTag";

const HOUSING = "users.housing";

// Members carrying the housing tag, as the service would answer for them.
let housing: Set<string>;
let requests: string[];
let flux: Flux;
let probe: Probe;

const calls = () => requests;
/**
 * Looks the function up anew at each use, under its default name; tests that rename it read the
 * prop themselves.
 */
const setTag = (): SetTag => probe.last().setTag as SetTag;

beforeEach(() => {
  vi.useFakeTimers();
  housing = new Set(["100001"]);
  requests = [];
  memoryPlatform().http.handle((request) => {
    const path = new URL(request.url).pathname;
    requests.push(`${request.method} ${path}`);
    // Only numeric ids with this one tag match, so a request to a wrong path gets a 404 and shows
    // up in the list of calls.
    const id = /^\/users\/(\d+)\/tags\/users\.housing$/.exec(path)?.[1];
    if (id === undefined) return httpResponse(404, "");
    if (request.method === "PUT") housing.add(id);
    if (request.method === "DELETE") housing.delete(id);
    // A GET for a member outside the set answers 404, which is how a missing tag is told. PUT and
    // DELETE answer 204 whether or not the set changed.
    return request.method === "GET" && !housing.has(id) ? httpResponse(404, '{"message":"No such tag"}') : httpResponse(204, "");
  });
  const api = createApi("http://api.celva.test");
  api.authorize.token("a-token");
  flux = new Flux({ api });
  probe = createProbe(flux);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("withUserTag", () => {
  // No tag means no model: nothing is requested, and the answer's prop is absent, not false.
  it("binds nothing without a tag, and its set function does nothing", async () => {
    probe.show(withUserTag(probe.Component), { userId: "100001" });
    await settle();
    act(() => setTag()(true));
    await settle();
    expect(probe.last()).not.toHaveProperty("existTag");
    expect(typeof probe.last().setTag).toBe("function");
    expect(calls()).toEqual([]);
  });

  it("reads whether the member carries the tag, a missing one as false", async () => {
    const Bound = withUserTag(probe.Component, { tag: HOUSING, userIdPropName: "id", existTagPropName: "host" });
    const { update } = probe.show(Bound, { id: "100001" });
    await settle();
    expect(probe.last().host).toBe(true);
    // 100002 is not in the set, so the GET ends in 404 and the view gets false, not an error.
    update({ id: "100002" });
    await settle();
    expect(probe.last().host).toBe(false);
    expect(calls()).toEqual(["GET /users/100001/tags/users.housing", "GET /users/100002/tags/users.housing"]);
    expect(Object.keys(probe.last()).sort()).toEqual(["host", "id", "setTag"]);
  });

  it("sets the tag for true and removes it for false, each with no arguments", async () => {
    // Placed before the view mounts, so the connector hands out the spied action. It relies on the
    // flux giving the same model for the same key.
    const put = vi.spyOn(flux.get(UserTagExistenceModel, getId("100002", HOUSING)).actions, "put");
    probe.show(withUserTag(probe.Component, { tag: HOUSING, setActionPropName: "setHost" }), { userId: "100002" });
    await settle();
    const setHost = probe.last().setHost as SetTag;
    act(() => setHost(true));
    await settle();
    expect(probe.last().existTag).toBe(true);
    act(() => (probe.last().setHost as SetTag)(false));
    await settle();
    expect(probe.last().existTag).toBe(false);
    // One call with an empty argument list: the boolean picks the action and is not passed on, and
    // the removal does not touch `put`.
    expect(put.mock.calls).toEqual([[]]);
    // Skips the GET made on mount.
    expect(calls().slice(1)).toEqual(["PUT /users/100002/tags/users.housing", "DELETE /users/100002/tags/users.housing"]);
  });

  it("passes further arguments on, so a trailing callback hears the outcome", async () => {
    probe.show(withUserTag(probe.Component, { tag: HOUSING }), { userId: "100002" });
    await settle();
    // Replaces the handler only after the load has finished, so just the PUT meets the 500.
    memoryPlatform().http.handle(() => httpResponse(500, '{"message":"Busy"}'));
    const heard: unknown[] = [];
    // The callback follows the boolean, so it becomes the sole argument of `put` and hears the
    // error.
    act(() => setTag()(true, (error?: unknown) => heard.push(error)));
    await settle();
    expect(heard).toEqual([expect.objectContaining({ status: 500, message: "Busy" })]);
    expect(probe.last().existTag).toBe(false);
  });

  it("stops following the old member's store after a change of member", async () => {
    const { update } = probe.show(withUserTag(probe.Component, { tag: HOUSING }), { userId: "100001" });
    await settle();
    update({ userId: "100002" });
    await settle();
    const rendered = probe.seen.length;
    // The old member's answer changes from true to false in the store; a view still subscribed
    // would render once more.
    flux.get(UserTagExistenceModel, getId("100001", HOUSING)).store.update(false);
    expect(probe.seen).toHaveLength(rendered);
  });

  // The key must hold both the member and the tag, so an id alone is refused when the model is
  // asked for.
  it("refuses a malformed model key", () => {
    expect(() => flux.get(UserTagExistenceModel, "100001")).toThrow('UserTagExistenceModel should have id in format "userId:tag"');
  });
});
