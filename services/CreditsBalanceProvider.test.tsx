/*
 * Checks that credits events from the realtime channel reach the signed-in member's balance store,
 * and that unusable ones leave it alone. The fixture supplies the channel, the stores and the
 * member; a test opens it, mounts the provider, sends an event and reads the store or the bound
 * text. Timers are fake, so pending work is let through by advancing them by 0.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ANNA, realtimeFixture, type RealtimeFixture } from "../api/realtime/testing/realtimeFixture";
import { CreditsAccountsBalanceModel, type CreditsBalanceState } from "../payment/balance/CreditsAccountsBalanceModel";
import { withCreditsBalance } from "../payment/balance/withCreditsBalance";
import { ACCOUNT_CREDITS, CreditsBalanceProvider } from "./CreditsBalanceProvider";
import { renderWithChannel } from "../data/services/testing/renderWithChannel";

let fixture: RealtimeFixture;

beforeEach(() => {
  vi.useFakeTimers();
  fixture = realtimeFixture();
});

afterEach(() => {
  cleanup();
  // Done while the timers are still fake, so any timer this sets off is a fake one too.
  fixture.focus.next("gone");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function BalanceLine({ balance }: { balance?: CreditsBalanceState }) {
  // Compares with undefined, so a balance of 0 would show as "0 credits" and not as "unknown".
  return <Text testID="balance">{balance?.amount === undefined ? "unknown" : `${balance.amount} credits`}</Text>;
}
const BoundBalance = withCreditsBalance(BalanceLine);
const balanceOf = () => fixture.flux.get(CreditsAccountsBalanceModel, ANNA.id).store.getState();

describe("CreditsBalanceProvider", () => {
  it("updates a mounted balance with a numeric credits event", async () => {
    await fixture.open();
    renderWithChannel(
      fixture,
      <>
        <CreditsBalanceProvider />
        <BoundBalance id={ANNA.id} />
      </>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId("balance").textContent).toBe("unknown");
    act(() => fixture.publish(ACCOUNT_CREDITS, { balance: 42, change: -3 }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId("balance").textContent).toBe("42 credits");
    // The balance is taken as sent, and the change of -3 counts as 3 spent.
    expect(balanceOf()).toEqual({ amount: 42, totalSpent: 3 });
  });

  // The text "42" is not converted to a number, and a change without a balance is not applied on
  // its own; the store stays empty in both cases.
  it.each<[string, unknown]>([
    ["a text balance", { balance: "42" }],
    ["no balance", { change: -3 }],
  ])("ignores an event with %s", async (_, payload) => {
    await fixture.open();
    renderWithChannel(fixture, <CreditsBalanceProvider />);
    fixture.publish(ACCOUNT_CREDITS, payload);
    await vi.advanceTimersByTimeAsync(0);
    expect(balanceOf()).toEqual({});
  });

  it("ignores credits events while nobody is signed in", async () => {
    await fixture.open();
    renderWithChannel(fixture, <CreditsBalanceProvider />);
    // Taken while the member is still signed in, so the event can be emitted on that same channel
    // after the sign-out.
    const channel = fixture.channel();
    fixture.signOut();
    channel.eventEmitter.emit(ACCOUNT_CREDITS, { balance: 42 });
    // Looks among the stores directly: no balance store may exist at all, which is stricter than
    // finding an empty one.
    expect(fixture.flux.stores["credits-accounts-balance"]).toBeUndefined();
  });
});
