/*
 * Renders the picture component under a Flux whose API and configuration point at a test host, and
 * checks which addresses, headers and cache flags reach the memory platform's picture layer.
 * Nothing is really laid out here, so a test sends the size itself through `layOut` and then lets
 * the load finish. The cases cover how an address is built, what waits for a layout, what follows
 * a failed load, and when a loaded address is released. The device pixel ratio is global to the
 * window, so it is set before each test and put back after it.
 */
import { act, cleanup, render, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApi } from "../../api/createApi";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { PICTURE_RELEASE_DELAY_MS } from "./HeaderedPicture";
import { PhotoImage } from "./PhotoImage";
import { PhotoTransformation } from "./PhotoTransformation";

const HOST = "https://api.vorn.example";
let platform: MemoryPlatform;
let flux: Flux;

beforeEach(() => {
  platform = installMemoryPlatform();
  const api = createApi("//api.vorn.example");
  // This token is what the first test expects to find in the Authorization header.
  api.authorize.token("secret");
  flux = new Flux({ api });
  // Ten shards under the prefix "api" give host names with one digit after the prefix, which the
  // address pattern in the first test matches.
  flux.get(ConfigModel).actions.set({ host: HOST, sharding: { prefixes: ["api"], shards: 10 } });
  setPixelRatio(2);
});
afterEach(() => {
  cleanup();
  setPixelRatio(1);
});

// The layout reads the ratio once and again on a resize, as a browser moved to another screen does.
function setPixelRatio(ratio: number) {
  // `configurable` lets the property be defined again, as every test sets it twice.
  Object.defineProperty(window, "devicePixelRatio", { value: ratio, configurable: true });
  window.dispatchEvent(new Event("resize"));
}

function show(element: ReactElement) {
  const rendered = render(<FluxContext.Provider value={flux}>{element}</FluxContext.Provider>);
  // React Native for web keeps the layout handler on the element under this name. The element is
  // looked up on each call, because a failed load can swap the view for another one.
  const node = () => rendered.container.querySelector<HTMLElement & { __reactLayoutHandler?: (event: unknown) => void }>('[data-testid="photo"]');
  return {
    ...rendered,
    layOut: (width: number, height: number) => act(() => node()?.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } })),
    picture: () => rendered.container.querySelector("img")?.getAttribute("src") ?? undefined,
    // The same provider has to wrap the new element, or React would mount a new tree instead of
    // updating the one on screen.
    rerenderWith: (next: ReactElement) => rendered.rerender(<FluxContext.Provider value={flux}>{next}</FluxContext.Provider>),
  };
}

const requestedUrls = () => platform.pictures.requests().map((request) => request.url);
/**
 * Flushes pending promises and the renders they cause, without waiting for any timer.
 */
const settle = () => act(async () => {});

describe("PhotoImage", () => {
  it("asks a shard for the picture at the laid-out size in device pixels, with the member's headers", async () => {
    const shown = show(<PhotoImage testID="photo" userId="42" basename="abc" transformation={PhotoTransformation.DetectFace} />);
    await settle();
    // Without a fixed size the address depends on the layout, so nothing may be requested yet.
    expect(platform.pictures.requests()).toEqual([]);
    // 50.3 points are rounded up to 51 and then doubled by the pixel ratio, giving 102. Doubling
    // first would give 100.6 and a different address.
    shown.layOut(50.3, 50.3);
    await waitFor(() => expect(shown.picture()).toMatch(/^blob:memory\//));
    const [request] = platform.pictures.requests();
    // The digit is left open, since the test does not depend on which shard is chosen.
    expect(request.url).toMatch(/^https:\/\/api\d\.vorn\.example\/users\/42\/photos\/abc\.102x102\.thumb-fd$/);
    expect(request.headers).toEqual({ Authorization: 'Token token="secret"', "User-Agent": expect.stringMatching(/^Celva\//) as string });
    expect(request.cached).toBe(true);
  });

  // The same layout of 50.3 runs through all rows: without retina it stays at 51, a fixed size
  // ignores it, and keeping the aspect ratio changes only the suffix after 102x102.
  it.each<[string, ReactElement, string]>([
    ["in layout points without retina", <PhotoImage testID="photo" path="/users/7/photos/b" forceNonRetina />, "/users/7/photos/b.51x51"],
    ["at a fixed size", <PhotoImage testID="photo" path="/users/7/photos/b" size=".50x50" />, "/users/7/photos/b.50x50"],
    ["keeping the aspect ratio", <PhotoImage testID="photo" path="/users/7/photos/b" transformation={PhotoTransformation.KeepAspectRatio} />, "/users/7/photos/b.102x102.gallery"],
  ])("asks for the picture %s", async (_, element, path) => {
    const shown = show(element);
    shown.layOut(50.3, 50.3);
    await settle();
    // Only the path is compared, because the host carries a shard number.
    expect(requestedUrls().map((url) => new URL(url).pathname)).toEqual([path]);
  });

  it("builds a fixed-size address before the first layout and keeps it after", async () => {
    const shown = show(<PhotoImage testID="photo" path="/users/7/photos/b" size=".50x50" />);
    await settle();
    // A layout of 80 differs from the fixed 50, so a component that followed it would send a
    // second request.
    shown.layOut(80, 80);
    await settle();
    expect(requestedUrls()).toHaveLength(1);
  });

  // A round picture needs its laid-out size for the corner radius, so it waits even though its
  // address is already fixed.
  it("shows nothing of a round picture before its layout, then a circle", async () => {
    const shown = show(<PhotoImage testID="photo" path="/users/7/photos/b" size=".50x50" placeholder="avatar" round />);
    await settle();
    expect(shown.picture()).toBeUndefined();
    expect(requestedUrls()).toEqual([]);
    shown.layOut(51, 51);
    await waitFor(() => expect(requestedUrls()).toHaveLength(1));
    // Half of 51 is 25.5, and the radius is expected in whole pixels, rounded down to 25.
    expect(window.getComputedStyle(shown.getByTestId("photo")).borderTopLeftRadius).toBe("25px");
  });

  // The last column lists the `cached` flag of each request in order, which shows which view made
  // it: true for the caching view, false for the plain one.
  it.each<[string, "ios" | "android", boolean, boolean[]]>([
    ["iOS: the caching view, then the plain view, then the default picture", "ios", false, [true, false]],
    ["iOS with fallback: the default picture after the first failure", "ios", true, [false]],
    ["Android: the plain view only", "android", false, [false]],
  ])("on failed loads follows %s", async (_, persona, fallback, views) => {
    platform.os.setPersona(persona);
    platform.pictures.answer(() => new Error("picture not loaded (status 404)"));
    const onError = vi.fn();
    const shown = show(<PhotoImage testID="photo" path="/users/7/photos/b" size=".50x50" placeholder="avatar" fallback={fallback} onError={onError} />);
    // One settle for each possible failure: the first error brings in the second view, whose own
    // load then has to fail as well.
    await settle();
    await settle();
    expect(platform.pictures.requests().map((request) => request.cached)).toEqual(views);
    // The handler hears of every failed attempt, so it runs twice where two views are tried.
    expect(onError).toHaveBeenCalledTimes(views.length);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: "picture not loaded (status 404)" }));
    if (persona === "ios") expect(shown.picture()).toContain("default_avatar_white");
  });

  it("starts again with the caching view when the path of a failed picture changes", async () => {
    // Only addresses containing "/bad" fail, so the outcome changes with the path alone.
    platform.pictures.answer((request) => (request.url.includes("/bad") ? new Error("gone") : new Blob([new Uint8Array([1])])));
    const shown = show(<PhotoImage testID="photo" path="/users/7/photos/bad" size=".50x50" />);
    await settle();
    await settle();
    shown.rerenderWith(<PhotoImage testID="photo" path="/users/7/photos/good" size=".50x50" />);
    await waitFor(() => expect(shown.picture()).toMatch(/^blob:/));
    // The third entry is the point: after both views failed for the old path, the new one begins
    // with `cached` true again.
    expect(platform.pictures.requests().map(({ url, cached }) => [new URL(url).pathname, cached])).toEqual([
      ["/users/7/photos/bad.50x50", true],
      ["/users/7/photos/bad.50x50", false],
      ["/users/7/photos/good.50x50", true],
    ]);
  });

  it("releases the picture's address a while after the view goes, as its image may still be reading it", async () => {
    const shown = show(<PhotoImage testID="photo" path="/users/7/photos/b" size=".50x50" />);
    await waitFor(() => expect(platform.pictures.liveAddresses()).toHaveLength(1));
    // The clock is faked only once the picture is there, as the wait above needs real time. It
    // must be faked before the unmount, because that is when the release timer is started.
    vi.useFakeTimers();
    shown.unmount();
    // One millisecond short of the delay the address still has to be alive; the next step of 1
    // reaches it exactly.
    vi.advanceTimersByTime(PICTURE_RELEASE_DELAY_MS - 1);
    expect(platform.pictures.liveAddresses()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(platform.pictures.liveAddresses()).toEqual([]);
    vi.useRealTimers();
  });

  it("sends no header where a hostile path moves the address off the service's hosts", async () => {
    // The path starts with "@", so in the joined address everything between the scheme and that
    // sign is read as user information, and the host becomes the name after it.
    show(<PhotoImage testID="photo" path="@evil.test/x" size=".50x50" />);
    await settle();
    const [request] = platform.pictures.requests();
    expect(new URL(request.url).hostname).toBe("evil.test");
    // The token belongs to the service's own hosts, so an address that resolves elsewhere must go
    // out without it.
    expect(request.headers).toEqual({});
  });

  // Either gap leaves no address to build: the first row sets a configuration without a host, the
  // second gives a user but no basename. The placeholder then appears without any request.
  it.each<[string, () => void, ReactElement]>([
    ["no service address", () => flux.get(ConfigModel).actions.set({ sharding: { prefixes: ["api"], shards: 10 } }), <PhotoImage testID="photo" path="/users/7/photos/b" size=".50x50" placeholder="avatar" />],
    ["a missing basename", () => undefined, <PhotoImage testID="photo" userId="7" size=".50x50" placeholder="avatar" />],
  ])("shows the default picture with %s", async (_, arrange, element) => {
    // The configuration has to change before the first render, or a request could already have
    // gone out.
    arrange();
    const shown = show(element);
    await settle();
    expect(shown.picture()).toContain("default_avatar_white");
    expect(requestedUrls()).toEqual([]);
  });

  // An explicit source wins even when a path and size are given that would make a complete
  // address.
  it("shows an explicit source unchanged, without asking the media host", async () => {
    const shown = show(<PhotoImage testID="photo" source={{ uri: "blob:local-file" }} path="/users/7/photos/b" size=".50x50" />);
    await settle();
    expect(shown.picture()).toBe("blob:local-file");
    expect(requestedUrls()).toEqual([]);
  });

  it("follows a change of the configured shards", async () => {
    show(<PhotoImage testID="photo" path="/users/7/photos/b" size=".50x50" />);
    await settle();
    // With zero shards the address is built on the configured host itself.
    act(() => flux.get(ConfigModel).actions.set({ host: HOST, sharding: { prefixes: ["api"], shards: 0 } }));
    await settle();
    // Only the last request is checked, since the first render has already asked one of the ten
    // shards.
    expect(requestedUrls().at(-1)).toBe(`${HOST}/users/7/photos/b.50x50`);
  });
});
