/*
 * Mounts components wrapped by `withCreditsBalance` and checks which props they receive and which
 * balance requests go out. The wrapped `Probe` records its props on each render, and the fake
 * service derives each balance from the member's id, so a value shown for the wrong member would
 * be noticed. Tests flush inside `act` before comparing, so the answers have been rendered.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApi } from "../../api/createApi";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { httpResponse } from "../../platform/http";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { CreditsAccountsBalanceModel } from "./CreditsAccountsBalanceModel";
import { withCreditsBalance } from "./withCreditsBalance";

let platform: MemoryPlatform;
let flux: Flux;
let seen: Record<string, unknown>[];

beforeEach(() => {
  vi.useFakeTimers();
  platform = installMemoryPlatform();
  platform.http.handle((request) => {
    const id = /\/credits\/accounts\/(\d+)\/balance$/.exec(request.url)?.[1];
    // The balance is the last two digits of the id: 100042 has 42 and 100007 has 7.
    return id ? httpResponse(200, JSON.stringify({ balance: Number(id.slice(-2)) })) : httpResponse(404, "{}");
  });
  flux = new Flux({ api: createApi("http://api.celva.test") });
  seen = [];
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Probe(props: Record<string, unknown>) {
  seen.push(props);
  return null;
}

const mount = (element: React.ReactElement) => render(<FluxContext.Provider value={flux}>{element}</FluxContext.Provider>);
const balanceRequests = () => platform.http.requests().filter((request) => request.url.includes("/balance")).map((request) => new URL(request.url).pathname);
/**
 * Wrapped in `act` so that state updates caused by the answers are rendered before the test goes
 * on.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe("withCreditsBalance", () => {
  const Bound = withCreditsBalance(Probe);

  it("loads the member's balance and hands it on without the internal load input", async () => {
    mount(<Bound id="100042" other="kept" />);
    await flush();
    // Compares the whole set of props, so an extra input with a value leaking through to the
    // wrapped component would fail here.
    expect(seen.at(-1)).toEqual({ id: "100042", other: "kept", balance: { amount: 42 } });
    expect(balanceRequests()).toEqual(["/credits/accounts/100042/balance"]);
  });

  it("gives no balance and loads nothing without a user id", async () => {
    mount(<Bound />);
    await flush();
    // `toEqual` treats an undefined prop as absent, so this also holds if `balance` is passed as
    // undefined.
    expect(seen.at(-1)).toEqual({});
    expect(balanceRequests()).toEqual([]);
  });

  it("counts an amount of 0 as loaded", async () => {
    // Puts 0 in the store before mounting. A plain truthiness check on the amount would take it
    // for missing and send a request.
    flux.get(CreditsAccountsBalanceModel, "100042").actions.update({ balance: 0 });
    mount(<Bound id="100042" />);
    await flush();
    expect(balanceRequests()).toEqual([]);
  });

  it("re-binds and loads on a change of member, and loads nothing on other changes", async () => {
    const { rerender } = mount(<Bound id="100042" />);
    await flush();
    rerender(
      <FluxContext.Provider value={flux}>
        <Bound id="100042" other="changed" />
      </FluxContext.Provider>,
    );
    // Only this second rerender changes the member; the first changes an unrelated prop and must
    // add no request.
    rerender(
      <FluxContext.Provider value={flux}>
        <Bound id="100007" />
      </FluxContext.Provider>,
    );
    await flush();
    expect(balanceRequests()).toEqual(["/credits/accounts/100042/balance", "/credits/accounts/100007/balance"]);
    // The last render must show the new member's 7, not the 42 held for the previous one.
    expect(seen.at(-1)).toEqual({ id: "100007", balance: { amount: 7 } });
  });

  it("sends one request for several screens of one member mounting together", async () => {
    mount(
      <>
        <Bound id="100042" />
        <Bound id="100042" />
        <Bound id="100042" />
      </>,
    );
    await flush();
    // All three mount in one pass, before any answer could fill the store, so a check for a loaded
    // amount alone would have sent three requests.
    expect(balanceRequests()).toHaveLength(1);
  });

  it("reads the id and gives the balance under the names the options choose", async () => {
    // Renames both ends: the id is read from `ownerId` and the state is handed on as `credits`,
    // with no `balance` prop beside it.
    const Named = withCreditsBalance(Probe, { userIdPropName: "ownerId", resultPropName: "credits" });
    mount(<Named ownerId="100042" />);
    await flush();
    expect(seen.at(-1)).toEqual({ ownerId: "100042", credits: { amount: 42 } });
  });
});
