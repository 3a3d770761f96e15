/*
 * Checks how a random cover is chosen, fetched and written, by running the real class against
 * in-memory routes and reading back the requests and the member's record. Each test gets a new
 * service with one signed-in member, so request counts start from nothing. The cases cover the
 * pick, the shared fetch, a retry after failure and lists that give no usable name.
 */
import { lastValueFrom } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as covers } from "../../../e2e/service/routes/covers";
import { register as identity } from "../../../e2e/service/routes/identity";
import { register as users } from "../../../e2e/service/routes/users";
import { COVER_NAMES } from "../../../e2e/service/world/coverNames";
import { installMemoryPlatform } from "../../../platform/memory";
import { UserCovers } from "./UserCovers";

const MEMBER = "100003";

let service: RoutesOverMemoryHttp;

beforeEach(() => {
  service = routesOverMemoryHttp(installMemoryPlatform().http, [identity, users, covers]);
  service.signIn(MEMBER);
});

/**
 * When no cover is written the observable completes without a value, on which `lastValueFrom`
 * would reject; the default turns that into a normal result.
 */
const run = (covers: UserCovers) => lastValueFrom(covers.setRandomCover(), { defaultValue: undefined });
const patches = () => service.control.requests().filter((request) => request.method === "PATCH");

describe("UserCovers", () => {
  // The fractions stand in for the random source: 0 gives the first index, 0.5 the middle one
  // rounded down, and 0.999 the last one for a list of up to 1000 names.
  it.each<[number, string]>([
    [0, COVER_NAMES[0]],
    [0.999, COVER_NAMES[COVER_NAMES.length - 1]],
    [0.5, COVER_NAMES[Math.floor(0.5 * COVER_NAMES.length)]],
  ])("a random fraction of %s picks %s and patches only the cover", async (fraction, name) => {
    await run(new UserCovers(MEMBER, service.api, () => fraction));
    expect(patches().map((request) => JSON.parse(request.text) as unknown)).toEqual([{ cover: `/covers/${name}.1150x;crop=0x0x1150x300` }]);
    expect(service.state.members.get(MEMBER)?.cover).toBe(`/covers/${name}.1150x;crop=0x0x1150x300`);
  });

  it("fetches the list once for every use, also for uses that start together", async () => {
    const userCovers = new UserCovers(MEMBER, service.api);
    await Promise.all([run(userCovers), run(userCovers)]);
    await run(userCovers);
    // Three uses, two of them started before the list arrived, share one fetch, yet each makes its
    // own patch.
    expect(service.calls().filter((call) => call === "GET /covers")).toHaveLength(1);
    expect(patches()).toHaveLength(3);
    expect(service.control.requests().find((request) => request.path === "/covers")?.headers.authorization).toBeUndefined();
  });

  it("a failed fetch fails that use and is made again at the next one", async () => {
    service.control.failNext("/covers", 503);
    const userCovers = new UserCovers(MEMBER, service.api);
    await expect(run(userCovers)).rejects.toBeDefined();
    expect(patches()).toEqual([]);
    await run(userCovers);
    // Two list calls in all: the failed one and the one made again, since an error is not
    // replayed.
    expect(service.calls().filter((call) => call === "GET /covers")).toHaveLength(2);
    expect(patches()).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ["an empty list", []],
    ["names that are no path segment", ["../users", "a/b", ""]],
    ["an answer that is no list", { covers: ["city-lights"] }],
  ])("with %s writes no cover", async (_case, body) => {
    // The fault answers with status 200, so the fetch succeeds and only the content of the body
    // decides that nothing is written.
    service.control.failNext("/covers", 200, { body });
    await run(new UserCovers(MEMBER, service.api));
    expect(patches()).toEqual([]);
  });
});
