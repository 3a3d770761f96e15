/*
 * Checks the shared loading and caching rules through the in-memory loader, and the header and
 * status handling through the browser loader with a fake fetch. The in-memory loader logs each
 * request and tracks the addresses not yet revoked, so a test can tell a cache hit from a new load
 * and a held picture from a released one.
 */
import { describe, expect, it, vi } from "vitest";
import { createBrowserPictureLoader } from "./browserPictureLoader";
import { createMemoryPictureLoader } from "./memoryPictureLoader";
import type { PictureRequest } from "./PictureLoader";

const bytes = (size: number) => new Blob([new Uint8Array(size)], { type: "image/jpeg" });
/**
 * The defaults give two calls with one url the same headers, hence the same cache key.
 */
const request = (url: string, cached = true, authorization = "Token a"): PictureRequest => ({ url, headers: { Authorization: authorization }, cached });

describe("the picture loader", () => {
  it("loads a cached picture once for two views and revokes its address when the last lets go", async () => {
    const loader = createMemoryPictureLoader();
    const [first, second] = await Promise.all([loader.hold(request("https://api1.x/a")), loader.hold(request("https://api1.x/a"))]);
    expect(first.uri).toBe(second.uri);
    expect(loader.requests()).toHaveLength(1);
    first.release();
    // A second release of the same hold must count for nothing: were it counted, the two holders
    // would drop to 0 and the second view would lose its address.
    first.release();
    expect(loader.liveAddresses()).toEqual([first.uri]);
    second.release();
    expect(loader.liveAddresses()).toEqual([]);
    const again = await loader.hold(request("https://api1.x/a"));
    // Release revoked the address but kept the bytes, so this hold makes a new address without a
    // request.
    expect(loader.requests()).toHaveLength(1);
    expect(loader.liveAddresses()).toEqual([again.uri]);
  });

  it.each<[string, PictureRequest]>([
    ["another sign-in", request("https://api1.x/a", true, "Token b")],
    ["the plain view", request("https://api1.x/a", false)],
  ])("asks the host again for %s", async (_, other) => {
    const loader = createMemoryPictureLoader();
    (await loader.hold(request("https://api1.x/a"))).release();
    const held = await loader.hold(other);
    expect(loader.requests()).toHaveLength(2);
    held.release();
    expect(loader.liveAddresses()).toEqual([]);
  });

  it("keeps released pictures within the byte bound, least recently used out first, and never a held one", async () => {
    // Room for two pictures of 100 bytes, not three: holding "new" brings the sum to 300, so "old"
    // goes, as "held" is skipped while a view has it.
    const loader = createMemoryPictureLoader(250);
    loader.answer(() => bytes(100));
    const held = await loader.hold(request("https://api1.x/held"));
    (await loader.hold(request("https://api1.x/old"))).release();
    (await loader.hold(request("https://api1.x/new"))).release();
    (await loader.hold(request("https://api1.x/held"))).release();
    expect(loader.requests()).toHaveLength(3);
    (await loader.hold(request("https://api1.x/new"))).release();
    (await loader.hold(request("https://api1.x/old"))).release();
    // The second "old" is a real reload, and it pushes out "new" in turn.
    expect(loader.requests().map((sent) => sent.url)).toEqual(["https://api1.x/held", "https://api1.x/old", "https://api1.x/new", "https://api1.x/old"]);
    expect(loader.liveAddresses()).toEqual([held.uri]);
  });

  it("fails every view waiting on a failed load, and tries again for the next one", async () => {
    const loader = createMemoryPictureLoader();
    loader.answer(() => new Error("picture not loaded (status 404)"));
    await expect(Promise.all([loader.hold(request("https://api1.x/a")), loader.hold(request("https://api1.x/a"))])).rejects.toThrow("status 404");
    // The failed entry is deleted before its waiting views hear of the failure, so this hold
    // starts a second request.
    loader.answer(() => bytes(1));
    await expect(loader.hold(request("https://api1.x/a"))).resolves.toMatchObject({ uri: expect.stringMatching(/^blob:/) as string });
    expect(loader.requests()).toHaveLength(2);
  });
});

describe("the browser picture loader", () => {
  it("sends the headers a page may send, without cookies, and fails on an answer that is no success", async () => {
    const fetcher = vi.fn<typeof fetch>(() => Promise.resolve(new Response("x", { status: 500 })));
    const loader = createBrowserPictureLoader(fetcher);
    await expect(loader.hold({ url: "https://api1.x/a", headers: { Authorization: "Token a", "User-Agent": "Celva/1.0.0" }, cached: true })).rejects.toThrow("status 500");
    expect(fetcher).toHaveBeenCalledWith("https://api1.x/a", { headers: { Authorization: "Token a" }, credentials: "omit", referrerPolicy: "no-referrer" });
  });
});
