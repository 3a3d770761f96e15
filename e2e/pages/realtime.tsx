import "./realtimePlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { createRoot } from "react-dom/client";
import { Text } from "react-native";
import { EventsChannel } from "../../api/realtime/EventsChannel";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { CreditsBalanceProvider } from "../../services/CreditsBalanceProvider";
import type { CreditsBalanceState } from "../../payment/balance/CreditsAccountsBalanceModel";
import { withCreditsBalance } from "../../payment/balance/withCreditsBalance";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { BALANCE_TEST_ID } from "./realtimeIds";


function BalanceLine({ balance }: { balance?: CreditsBalanceState }) {
  return <Text testID={BALANCE_TEST_ID}>{balance?.amount === undefined ? "unknown" : `${balance.amount} credits`}</Text>;
}
const BoundBalance = withCreditsBalance(BalanceLine);

// The app's own channel over the browser layers: it follows the page's visibility through the
// application focus and reaches the test service at the native record's host.
const flux = Flux.shared();
const channel = EventsChannel.shared();
const heard: Record<string, unknown[]> = {};

const realtimePage = {
  heard,
  signIn: (email: string, password: string): Promise<string | null> =>
    new Promise((resolve) => {
      flux.get(IdentityModel).actions.loginUser(email, password, (error?: unknown) => resolve(error ? JSON.stringify(error) : null));
    }),
  signOut: (): void => flux.get(IdentityModel).actions.signOut(),
  listen(label: string): void {
    heard[label] = [];
    channel.addListener(label, (payload) => heard[label].push(payload));
  },
  connectionType: () => channel.getConnectionType(),
  // The credits provider and a balance line bound to the member, as the account screen has it.
  mountBalance(userId: string): void {
    const host = document.body.appendChild(document.createElement("div"));
    createRoot(host).render(
      <FluxContext.Provider value={flux}>
        <CreditsBalanceProvider />
        <BoundBalance id={userId} />
      </FluxContext.Provider>,
    );
  },
  // Stands the page in the background or back in front, as the browser reports it.
  setHidden(hidden: boolean): void {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (hidden ? "hidden" : "visible") });
    document.dispatchEvent(new Event("visibilitychange"));
  },
};

export type RealtimePage = typeof realtimePage;

declare global {
  interface Window {
    realtimePage: RealtimePage;
  }
}

window.realtimePage = realtimePage;
