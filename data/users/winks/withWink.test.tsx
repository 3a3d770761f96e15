/*
 * Checks withWink, and the WinksModel behind it, against the wink routes of the test service over
 * in-memory HTTP. Probe keeps the latest inputs, and the tests call the wink function found there
 * as a view would. The shared events channel is replaced by an object that has only pollEvent, so
 * polls can be counted and their order against the callback seen.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventsChannel } from "../../../api/realtime/EventsChannel";
import { register as winks } from "../../../e2e/service/routes/winks";
import { sentWinks } from "../../../e2e/service/state/WinksState";
import { memoryPlatform } from "../../../platform/memory";
import { FluxContext } from "../../FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../testing/routesOverMemoryHttp";
import { WINK_TYPES } from "./WINK_TYPES";
import { withWink, type Wink } from "./withWink";

type Inputs = Record<string, unknown>;

const ANNA = "100001";
const MARCO = "100002";
let service: RoutesOverMemoryHttp;
let last: Inputs;
let pollEvent: ReturnType<typeof vi.fn>;

const Probe = (inputs: Inputs) => {
  last = inputs;
  return null;
};
const Winking = withWink(Probe);

const show = (inputs: Inputs) =>
  render(
    <FluxContext.Provider value={service.flux}>
      <Winking {...inputs} />
    </FluxContext.Provider>,
  );
/**
 * Takes the function from the latest render, so show must come first. The answer, the poll and the
 * callback are done when it resolves.
 */
const wink = async (...args: Parameters<Wink>) => {
  await act(async () => {
    (last.wink as Wink)(...args);
    await vi.runAllTimersAsync();
  });
};

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [winks]);
  service.signIn(ANNA);
  pollEvent = vi.fn();
  vi.spyOn(EventsChannel, "shared").mockReturnValue({ pollEvent } as unknown as EventsChannel);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("withWink", () => {
  it("without a sender sends nothing, asks no poll and never calls back", async () => {
    // The view still gets a wink function here; it returns early because no send action is bound.
    show({ other: 1 });
    const callback = vi.fn();
    await wink(MARCO, WINK_TYPES.LIKE_USER, callback);
    expect(service.calls()).toEqual([]);
    expect(pollEvent).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(last.other).toBe(1);
  });

  it("sends the wink from the sender, then asks one poll before calling back", async () => {
    show({ userId: ANNA });
    const order: string[] = [];
    pollEvent.mockImplementation(() => order.push("poll"));
    await wink(MARCO, "users.examined", (error?: unknown) => order.push(`callback ${String(error)}`));
    // The path names the recipient before the sender, the reverse of how a wink is usually told.
    expect(service.calls()).toEqual([`POST /dialogs/winks/${MARCO}/${ANNA}/users.examined`]);
    expect(sentWinks(service.state)).toEqual([{ sender: ANNA, recipient: MARCO, template: "users.examined" }]);
    expect(order).toEqual(["poll", "callback undefined"]);
    expect(Object.keys(last).filter((name) => name.startsWith("generated."))).toEqual([]);
  });

  it("asks the poll after a failed wink too, and hands the failure to the callback", async () => {
    show({ userId: ANNA });
    service.control.failNext(`/dialogs/winks/${MARCO}/${ANNA}/dialogs.contemplated`, 500);
    const callback = vi.fn();
    await wink(MARCO, "dialogs.contemplated", callback);
    // Sent without a callback, to show that the poll does not depend on one: two winks, two polls.
    await wink(MARCO, "dialogs.contemplated");
    expect(pollEvent).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });
});

describe("WinksModel", () => {
  it.each<[string, string, string]>([
    ["a recipient that is not an id", "100002/../1", "users.examined"],
    ["a template that is not a name", MARCO, "../users"],
  ])("sends nothing for %s and reports the failure", async (_case, recipient, template) => {
    show({ userId: ANNA });
    const callback = vi.fn();
    await wink(recipient, template, callback);
    expect(service.calls()).toEqual([]);
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
    // The refusal comes back through the same completion function as an answer, so one poll is
    // asked although no request was made.
    expect(pollEvent).toHaveBeenCalledTimes(1);
  });
});
