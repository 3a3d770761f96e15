/*
 * Checks that one logged trial offer becomes one POST to the member's own path, with every field
 * of the reason and the result in its body.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ANNA, paymentsService } from "../testing/paymentsService";
import { FreeTrialEventsLog } from "./FreeTrialEventsLog";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("posts the whole reason record and the result to the member's event log", async () => {
  const service = paymentsService();
  new FreeTrialEventsLog(ANNA, service.flux).logFreeTrialOffered({ name: "send-message", requiredAmount: 5, attendeeId: "100002" }, "failure");
  // The write returns nothing to await, so pending timers and promises are run before the requests
  // are read.
  await vi.runAllTimersAsync();
  const [request] = service.control.requests().filter((sent) => sent.method === "POST");
  expect(request.path).toBe(`/annals/${ANNA}/free-trial-offered`);
  expect(JSON.parse(request.text)).toEqual({ reason: { name: "send-message", requiredAmount: 5, attendeeId: "100002" }, result: "failure" });
});
