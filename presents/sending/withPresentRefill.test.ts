/*
 * Tests the loop that `withPresentRefill` puts around an order, with fakes for the sending, the
 * signed-in member, the prices and the refiller. `sending` builds those fakes and returns a
 * function that places one order, along with the records the cases check. Unless a case overrides
 * them, the present costs 120, delivery 49 and the balance is 30, so a refusal asks for 120 + 49 -
 * 30 = 139.
 */
import { firstValueFrom, of, throwError } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import type { PresentOption } from "../catalogue/Present";
import { withPresentRefill, type PresentSendingResult, type RefillSteps } from "./sendPresent";

/**
 * Only the price enters the sums checked here.
 */
const ROSES: PresentOption = { id: 502, price: 120, quantity: 15 };

// The order answers from the list in turn; the steps answer as each case says.
function sending(answers: (PresentSendingResult | Error)[], steps: Partial<RefillSteps> = {}) {
  const sends: string[] = [];
  const send = vi.fn((userId: string) => {
    sends.push(userId);
    // Takes answers off the caller's array; once it is empty the order succeeds, so the loop
    // cannot run on for ever.
    const answer = answers.shift() ?? "success";
    return answer instanceof Error ? throwError(() => answer) : of(answer);
  });
  // A case's own refill is wrapped as well, so its calls can be counted.
  const refill = vi.fn(steps.refill ?? (() => Promise.resolve(true)));
  // By default the signed-in id equals the sender's, which lets the loop pass both of its identity
  // checks.
  const all: RefillSteps = {
    signedInId: steps.signedInId ?? (() => Promise.resolve("100001")),
    deliveryPrice: steps.deliveryPrice ?? (() => Promise.resolve(49)),
    freshBalance: steps.freshBalance ?? (() => Promise.resolve(30)),
    refill,
  };
  const run = () => firstValueFrom(withPresentRefill(send, all)("100001", "100002", ROSES, "For you"));
  return { run, sends, refill };
}

describe("a present's order with the refill", () => {
  it("short of credits asks for what is missing of the present and its delivery, then orders the same again", async () => {
    const s = sending(["insufficient-funds", "success"]);
    expect(await s.run()).toBe("success");
    expect(s.refill.mock.calls).toEqual([[139, "100002"]]);
    expect(s.sends).toEqual(["100001", "100001"]);
  });

  it("a second refusal asks again, worked out afresh", async () => {
    // One balance for each refusal: 169 - 30 = 139, then 169 - 100 = 69.
    const balances = [30, 100];
    const s = sending(["insufficient-funds", "insufficient-funds", "success"], { freshBalance: () => Promise.resolve(balances.shift() ?? 0) });
    expect(await s.run()).toBe("success");
    expect(s.refill.mock.calls.map(([amount]) => amount)).toEqual([139, 69]);
  });

  // With 500 the difference is 169 - 500 = -331, which is not above 0, so the full 169 is asked
  // for. With 168 the difference is 1, the smallest whole amount that is asked for as it is.
  it.each<[string, Partial<RefillSteps>, number[]]>([
    ["a fresh balance that covers it: the whole sum, never 0 or less", { freshBalance: () => Promise.resolve(500) }, [169]],
    ["a fresh balance just short: what is missing", { freshBalance: () => Promise.resolve(168) }, [1]],
  ])("%s", async (_case, steps, asked) => {
    const s = sending(["insufficient-funds", "success"], steps);
    await s.run();
    expect(s.refill.mock.calls.map(([amount]) => amount)).toEqual(asked);
  });

  // The number is how often the refill is reached. Cancelling happens inside it, so once; a
  // different or absent member is noticed before it, so not at all.
  it.each<[string, Partial<RefillSteps>, number]>([
    ["a cancelled refill", { refill: () => Promise.resolve(false) }, 1],
    ["another member signed in before the refill", { signedInId: () => Promise.resolve("100003") }, 0],
    ["nobody signed in", { signedInId: () => Promise.resolve(undefined) }, 0],
  ])("%s ends it short of credits, ordering nothing more", async (_case, steps, refills) => {
    const s = sending(["insufficient-funds", "success"], steps);
    expect(await s.run()).toBe("insufficient-funds");
    expect(s.sends).toEqual(["100001"]);
    expect(s.refill).toHaveBeenCalledTimes(refills);
  });

  it("another member signed in during the refill: nothing is ordered for anyone", async () => {
    // The loop asks who is signed in before the refill and again after it. The first answer
    // matches the sender, the second does not, so the refill runs but no second order follows.
    const ids = ["100001", "100003"];
    const s = sending(["insufficient-funds", "success"], { signedInId: () => Promise.resolve(ids.shift()) });
    expect(await s.run()).toBe("insufficient-funds");
    expect(s.sends).toEqual(["100001"]);
  });

  it("another failure ends it with that error and no refill", async () => {
    // An error is not a refusal: it rejects the awaited send and leaves the loop before the
    // identity or the balance is looked at.
    const s = sending([Object.assign(new Error("server"), { status: 500 })]);
    await expect(s.run()).rejects.toMatchObject({ status: 500 });
    expect(s.refill).not.toHaveBeenCalled();
  });
});
