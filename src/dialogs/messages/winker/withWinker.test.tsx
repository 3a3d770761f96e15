/*
 * Checks that staying in a chat for the whole delay sends one wink per visit and leaving early
 * sends none. Mounting stands for opening the chat, unmounting for leaving it, and fake timers for
 * the time spent there; the winks are then read from the in-memory service.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventsChannel } from "../../../../api/realtime/EventsChannel";
import { FluxContext } from "../../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../../data/testing/routesOverMemoryHttp";
import { register as winks } from "../../../../e2e/service/routes/winks";
import { sentWinks } from "../../../../e2e/service/state/WinksState";
import { memoryPlatform } from "../../../../platform/memory";
import { withWinker } from "./withWinker";

const ANNA = "100001";
const MARCO = "100002";
const WINK_DELAY = 10000;
let service: RoutesOverMemoryHttp;
/**
 * The props the wrapped component last received, to check that the wrapper passes them on.
 */
let seen: Record<string, unknown> = {};

const ChatScreen = withWinker((inputs: Record<string, unknown>) => {
  seen = inputs;
  return null;
}, { userIdPropName: "identity" });

/**
 * A case's inputs are spread last, so they can override the defaults.
 */
const open = (inputs: Record<string, unknown>) =>
  render(
    <FluxContext.Provider value={service.flux}>
      <ChatScreen winkDelay={WINK_DELAY} attendeeId={MARCO} {...inputs} />
    </FluxContext.Provider>,
  );
const stay = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [winks]);
  service.signIn(ANNA);
  // The stub's `pollEvent` does nothing, which keeps the real-time channel from making requests of
  // its own.
  vi.spyOn(EventsChannel, "shared").mockReturnValue({ pollEvent: vi.fn() } as unknown as EventsChannel);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const contemplated = () => sentWinks(service.state).filter((wink) => wink.template === "dialogs.contemplated");

describe("withWinker", () => {
  // The first visit ends at 9000 ms and the clock runs on to 14000, past the delay, so a timer
  // surviving the unmount would show up here. The 60000 ms in the second visit must add nothing:
  // the final 2 is one wink from that visit and one from the third.
  it("sends no wink for a visit of 9 seconds, one after 10, and another on the next visit", async () => {
    const first = open({ identity: ANNA });
    await stay(9000);
    first.unmount();
    await stay(5000);
    expect(contemplated()).toEqual([]);

    const second = open({ identity: ANNA });
    expect(seen).toMatchObject({ identity: ANNA, attendeeId: MARCO, winkDelay: WINK_DELAY });
    await stay(10000);
    expect(contemplated()).toEqual([{ sender: ANNA, recipient: MARCO, template: "dialogs.contemplated" }]);
    await stay(60000);
    second.unmount();
    open({ identity: ANNA });
    await stay(10000);
    expect(contemplated()).toHaveLength(2);
  });

  it("with nobody signed in, the delay's end sends nothing", async () => {
    open({});
    await stay(10000);
    // Looks at every call, not just winks, so a request without a sender would be caught too.
    expect(service.calls()).toEqual([]);
  });
});
