/*
 * Renders the button against an in-memory platform whose HTTP answer each test chooses, then
 * checks what is drawn and where a tap leads. The answer has to be set before rendering, because
 * mounting the button triggers the load. Starting a mingle is mocked and the notifier is spied on,
 * so a tap ends at a recorded call and opens no screen.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApi } from "../../../../api/createApi";
import { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import { httpResponse } from "../../../../platform/http";
import { installMemoryPlatform, type MemoryPlatform } from "../../../../platform/memory";
import { UserNotifying } from "../../../notifications/UserNotifying";
import { startMingle } from "../startMingle";
import { MingleButton } from "./MingleButton";

// Vitest hoists this above the imports, so the button and the test share one mock and the real
// navigation code is not loaded.
vi.mock("../startMingle", () => ({ startMingle: vi.fn() }));

const ANNA = "100001";
let platform: MemoryPlatform;
let flux: Flux;
let served: { status: number; body: string };

beforeEach(() => {
  platform = installMemoryPlatform();
  served = { status: 200, body: "" };
  // The handler reads `served` when a request comes in, so a test can replace the answer after
  // this setup has run.
  platform.http.handle(() => httpResponse(served.status, served.body));
  flux = new Flux({ api: createApi("http://api.celva.test") });
  // The mock outlives a single test; without clearing, earlier taps would count towards the
  // expected single call or the expected absence of calls.
  vi.mocked(startMingle).mockClear();
});

afterEach(cleanup);

async function button() {
  render(
    <FluxContext.Provider value={flux}>
      <MingleButton ownerId={ANNA} />
    </FluxContext.Provider>,
  );
  // The load settles over several promise steps. Ten microtask turns inside act let them finish
  // and let React apply the resulting state before the assertions run.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

describe("the mingle button", () => {
  // The failed load leaves `active` undefined, which the button treats as not known yet.
  it.each<[string, { status: number; body: string }]>([
    ["a failed load", { status: 500, body: "{}" }],
  ])("draws nothing after %s", async (_case, answer) => {
    served = answer;
    await button();
    expect(screen.queryByTestId("Mingle button")).toBeNull();
  });

  // Both answers succeed without saying that a mingle runs, and that is enough to show the button
  // in its idle form.
  it.each<[string, string]>([
    ["an empty answer", ""],
    ["an answer without active", JSON.stringify({ consumers: [] })],
  ])("after %s shows the picture, and a tap starts a mingle", async (_case, body) => {
    served = { status: 200, body };
    await button();
    expect(screen.getByTestId("Mingle button").querySelector("img, [role=progressbar]")?.getAttribute("role")).not.toBe("progressbar");
    fireEvent.click(screen.getByTestId("Mingle button"));
    expect(startMingle).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["with its lifetime", { active: true, lifetime: "2099-01-01T00:00:00Z" }, { ownerId: ANNA, lifetime: "2099-01-01T00:00:00Z" }],
    ["without a lifetime", { active: true }, { ownerId: ANNA }],
  ])("spins while the mingle runs; a tap raises the mingle-started notice %s", async (_case, production, payload) => {
    served = { status: 200, body: JSON.stringify(production) };
    const notify = vi.spyOn(UserNotifying.prototype, "notifyUser").mockImplementation(() => undefined);
    await button();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    fireEvent.click(screen.getByTestId("Mingle button"));
    // The 2 is the value passed for NotificationPriority.High. Comparing the whole call list also
    // proves that one tap raises one notice.
    expect(notify.mock.calls).toEqual([[{ type: "mingle-started", payload }, 2]]);
    // The spy sits on the prototype and would catch any instance, so the recorded `this` shows
    // that the owner's own notifier was used.
    expect(notify.mock.contexts[0]).toBe(UserNotifying.shared(ANNA));
    expect(startMingle).not.toHaveBeenCalled();
    notify.mockRestore();
  });
});
