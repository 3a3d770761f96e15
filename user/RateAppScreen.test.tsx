/*
 * Clicks the buttons of the rate-the-app modal and checks what the listener hears, in which order,
 * and what reaches the store. The listener and the dismissal write to the same list, so its order
 * proves that the report comes before the closing.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { memoryPlatform } from "../platform/memory";
import { RateAppController } from "./RateAppScreen";

let heard: string[];

beforeEach(() => {
  heard = [];
  // One configured id has to turn up in both the Apple and the Google field of the request.
  memoryPlatform().nativeConfig.set({ appId: "com.celva.app" });
});
afterEach(cleanup);

describe("the rate-the-app modal", () => {
  it.each<[string, string, boolean, string[], number]>([
    ["Rate asks the store with the app's id, reports true, then closes", "Rate us", true, ["rated true", "dismissed"], 1],
    ["Later reports false and closes, asking no store", "Ask Me Later", true, ["rated false", "dismissed"], 0],
    ["without a listener a button only closes", "Rate us", false, ["dismissed"], 1],
  ])("%s", (_case, button, listening, expected, asked) => {
    // The platform's request log may already hold entries from earlier cases, so only those added
    // after this point are counted.
    const before = memoryPlatform().rating.requests().length;
    render(<RateAppController onRateShowing={listening ? (rated) => heard.push(`rated ${rated}`) : undefined} dismiss={() => heard.push("dismissed")} />);
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(heard).toEqual(expected);
    const requests = memoryPlatform().rating.requests().slice(before);
    expect(requests).toHaveLength(asked);
    if (asked > 0) expect(requests[0]).toEqual({ appleAppId: "com.celva.app", googlePackageName: "com.celva.app", preferInApp: true, openAppStoreIfInAppFails: false });
  });
});
