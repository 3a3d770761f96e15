/*
 * Checks AccountView against the in-memory platform, the shared Flux configuration and a recording
 * navigation object. Mocks replace the ability check, the registration and the rows with services
 * of their own, so tests steer them through gate and look for their names in the output. The
 * helper shown sets the configuration before it renders, and the hooks reset the records, persona
 * and log sink around each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import type { ConfigRecord } from "../../config/ConfigValue";
import { DevicePermissionsModel } from "../../data/DevicePermissionsModel";
import { Flux } from "../../data/Flux";
import { setLogSink } from "../../platform/logger";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import { NavigationContext, type Navigation } from "../../platform/navigation";
import type { IdentityRecord } from "../../src/authentication/IdentityRecord";
import { AccountView, type AccountViewProps } from "./AccountView";

// The ability and the credentials update as the test sets them; the rows with services of their
// own stand in by their names.
const gate = vi.hoisted(() => ({ allowed: true, updates: [] as { success?: (identity: IdentityRecord) => void; failure?: () => void }[] }));
// Calls the render function straight away with gate.allowed as it stands at that render, so a test
// must set the flag before it calls shown.
vi.mock("../../src/authentication/CurrentUserCan", () => ({
  CurrentUserCan: ({ children }: { children: (allowed: boolean) => ReactNode }) => children(gate.allowed),
}));
// Records the callbacks instead of running them, so a test decides later whether a registration
// succeeds or fails.
vi.mock("../../src/authentication/updateCredentials", () => ({
  updateCredentials: (success?: (identity: IdentityRecord) => void, failure?: () => void) => gate.updates.push({ success, failure }),
}));
// Turns the two props under test into a clickable button and a readable text.
vi.mock("../common/views/UserProfileSummary", () => ({
  UserProfileSummary: ({ onThumbnailPress, isBoosted }: { onThumbnailPress: () => void; isBoosted: boolean }) => (
    <button onClick={onThumbnailPress}>{isBoosted ? "thumbnail, boosted" : "thumbnail"}</button>
  ),
}));
/**
 * vi.mock calls are hoisted above this module's ordinary statements, so the helper their factories
 * use has to be hoisted too; React is therefore imported inside it.
 */
const { stub } = await vi.hoisted(async () => {
  const { createElement } = await import("react");
  return { stub: (name: string) => () => createElement("span", null, name) };
});
vi.mock("./PaymentSettingsNavigationItem", () => ({ PaymentSettingsNavigationItem: stub("payment settings") }));
vi.mock("./LogoutNavigationItem", () => ({ LogoutNavigationItem: stub("logout") }));
vi.mock("./SubscriptionNavigationItem", () => ({ SubscriptionNavigationItem: stub("subscription") }));
vi.mock("./AccountCreditsItem", () => ({ AccountCreditsItem: stub("credits") }));
vi.mock("./TrialSubscriptionMotivationBanner", () => ({ TrialSubscriptionMotivationBanner: stub("trial banner") }));
vi.mock("../../payment/BoostProfileBanner", () => ({ BoostProfileBanner: stub("boost banner") }));
vi.mock("./AuthenticateNavigationItem", () => ({ AuthenticateNavigationItem: stub("sign-up reminder") }));

const MARCO = "100002";
// This build's switches as the screen reads them.
const BUILD: ConfigRecord = {
  "account-settings-enabled": false,
  "popular-members-enabled": true,
  "push-notifications-enabled": true,
  "push-notifications-settings-enabled": true,
  "restore-purchases-enabled": true,
  "logout-enabled": true,
};

let navigated: [string, unknown][];
let params: Record<string, unknown>;
/**
 * Implements the four members AccountView itself calls; the cast covers the rest of the Navigation
 * type.
 */
const navigation = {
  navigate: (routeName: string, given?: unknown) => {
    navigated.push([routeName, given]);
    return true;
  },
  // Merges into what is there, so a test can read the header's handler back as params.edit.
  setParams: (given: Record<string, unknown>) => {
    params = { ...params, ...given };
    return true;
  },
  addListener: () => ({ remove: () => undefined }),
  // Reporting focus makes the view style the status bar on mount, without waiting for a didFocus
  // event.
  isFocused: () => true,
} as unknown as Navigation;

/**
 * The visibility flags are required props, so a case that is not about selling starts with them
 * off.
 */
const NO_SELLING = { subscriptionItemVisible: false, trialSubscriptionMotivationBannerVisible: false, purchaseCreditsItemVisible: false };

function shown(props: Partial<AccountViewProps> = {}, features: ConfigRecord = BUILD) {
  // Written before the render, so the switches are in place on the first pass.
  act(() => void Flux.shared().get(ConfigModel).actions.set({ features }));
  const view = (given: Partial<AccountViewProps>) => (
    <NavigationContext.Provider value={navigation}>
      <AccountView userId={MARCO} subscriptionIsInactive={false} {...NO_SELLING} {...given} />
    </NavigationContext.Provider>
  );
  const result = render(view(props));
  // A rerender starts again from the defaults; props given to the first call are not carried over.
  // The navigation object stays the same.
  return { rerender: (given: Partial<AccountViewProps>) => result.rerender(view(given)) };
}

// The empty sink drops log lines during a test. The records are replaced with new ones, so no
// entry of an earlier test can satisfy an assertion.
beforeEach(() => {
  setLogSink(() => undefined);
  memoryPlatform().os.setPersona("ios");
  gate.allowed = true;
  gate.updates = [];
  navigated = [];
  params = {};
});

// cleanup comes first, so no mounted view is left when the persona is put back.
afterEach(() => {
  cleanup();
  memoryPlatform().os.setPersona("ios");
  setLogSink(null);
});

/**
 * Matched by its beginning, because the row's name also takes in "Turn on" while push is not
 * permitted.
 */
const pushRow = () => screen.getByRole("button", { name: /^Push Notifications/ });
const has = (text: string) => screen.queryByText(text) !== null;

describe("AccountView", () => {
  it("while push is not permitted reads Turn on and, once refused, opens the system settings; once permitted opens the notification settings", async () => {
    // The refusal has to be on record before the press; for an undecided member the same press
    // would ask for permission instead of opening the system settings.
    memoryPlatform().push.answerPermission("denied");
    await memoryPlatform().push.requestPermission();
    const view = shown({ pushNotificationsEnabled: false });
    // textContent joins the title and the value without a space between them.
    expect(pushRow().textContent).toBe("Push NotificationsTurn on");
    fireEvent.click(pushRow());
    // The press starts a promise; this lets its continuation run before the count of opened
    // settings is read.
    await act(() => Promise.resolve());
    expect(memoryPlatform().linking.settingsOpened()).toBe(1);
    expect(navigated).toEqual([]);
    view.rerender({ pushNotificationsEnabled: true });
    expect(pushRow().textContent).toBe("Push Notifications");
    fireEvent.click(pushRow());
    expect(navigated).toEqual([["NotificationsSettings", { ownerId: MARCO }]]);
    // Still 1: the second press navigated and did not open the system settings again.
    expect(memoryPlatform().linking.settingsOpened()).toBe(1);
  });

  it("while the member has not decided, Turn on asks once, and the row follows the answer", async () => {
    // A device whose member was never asked.
    installMemoryPlatform().os.setPersona("ios");
    memoryPlatform().push.answerPermission("granted");
    shown({ pushNotificationsEnabled: false });
    // Taken as a baseline, so that only requests caused by the press are counted.
    const asked = memoryPlatform().push.permissionRequests();
    fireEvent.click(pushRow());
    // Two turns of the promise queue, as the answer and what follows from it need not land in the
    // same one.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(memoryPlatform().push.permissionRequests() - asked).toBe(1);
    // The answer goes to the shared permissions model, while the prop given to this view stays
    // false, so the store is what gets checked.
    expect(Flux.shared().get(DevicePermissionsModel).store.getState().pushNotificationsEnabled).toBe(true);
    expect(memoryPlatform().linking.settingsOpened()).toBe(0);
    expect(navigated).toEqual([]);
  });

  it("hands the header its edit handler, which opens the profile editing for a member", () => {
    shown();
    // Calls the handler as the header would, then presses the thumbnail; both must lead to the
    // same route, hence the two equal entries below.
    (params.edit as (allowed: boolean) => void)(true);
    fireEvent.click(screen.getByText("thumbnail"));
    expect(navigated).toEqual([
      ["ProfileEdit", { id: MARCO }],
      ["ProfileEdit", { id: MARCO }],
    ]);
  });

  it("has a demo member register first and edits the account the registration returns; a failed one changes nothing", () => {
    gate.allowed = false;
    shown();
    fireEvent.click(screen.getByText("thumbnail"));
    expect(navigated).toEqual([]);
    // The view passes no failure callback, so this optional call has nothing to run; the list
    // staying empty shows that the profile was not opened.
    act(() => gate.updates[0].failure?.());
    expect(navigated).toEqual([]);
    (params.edit as (allowed: boolean) => void)(false);
    // The attempt started from the header is the second record. Its id differs from MARCO to prove
    // that the registered account is opened, not the one in the userId prop.
    act(() => gate.updates[1].success?.({ id: "700001" }));
    expect(navigated).toEqual([["ProfileEdit", { id: "700001" }]]);
  });

  it("shows the Premium badge only for a member known to have a membership", () => {
    const view = shown({ subscriptionIsInactive: false });
    expect(has("Premium")).toBe(true);
    view.rerender({ subscriptionIsInactive: true });
    expect(has("Premium")).toBe(false);
    // An unknown membership is not an active one, so undefined must hide the badge just as true
    // does.
    view.rerender({ subscriptionIsInactive: undefined });
    expect(has("Premium")).toBe(false);
  });

  // A case holds its name, the configuration, the props, the texts that must appear and those that
  // must not. Spreading BUILD first keeps the remaining switches as they are, and an undefined
  // value plays a missing switch, which must match neither true nor false.
  it.each<[string, ConfigRecord, Partial<AccountViewProps>, string[], string[]]>([
    ["this build", BUILD, {}, ["Customer Support", "Restore Purchases", "logout", "payment settings"], ["sign-up reminder", "boost banner", "Presents", "About Us"]],
    ["account settings switched on: no support row here", { ...BUILD, "account-settings-enabled": true }, {}, [], ["Customer Support"]],
    ["account settings missing: no support row either", { ...BUILD, "account-settings-enabled": undefined }, {}, [], ["Customer Support"]],
    ["push settings switched off", { ...BUILD, "push-notifications-settings-enabled": false }, {}, [], ["Push Notifications"]],
    ["logout missing from the configuration", { ...BUILD, "logout-enabled": undefined }, {}, [], ["logout"]],
    ["the trial banner needs its switch", { ...BUILD, "popular-members-enabled": false }, { trialSubscriptionMotivationBannerVisible: true }, [], ["trial banner"]],
    ["the trial banner and the selling rows by their flags", BUILD, { trialSubscriptionMotivationBannerVisible: true, subscriptionItemVisible: true, purchaseCreditsItemVisible: true }, ["trial banner", "subscription", "credits"], []],
    [
      "presents, reminder, boost and travels switched on",
      { ...BUILD, "presents-enabled": true, "authentication-reminding-enabled": true, "boost-profile-enabled": true, "travels-enabled": true },
      {},
      ["Presents", "sign-up reminder", "boost banner", "Travel Destination"],
      [],
    ],
  ])("places the rows of %s", (_case, features, props, present, absent) => {
    shown(props, features);
    // The text doubles as the assertion's message, so a failure names the row concerned.
    for (const text of present) expect(has(text), text).toBe(true);
    for (const text of absent) expect(has(text), text).toBe(false);
  });

  it("leaves the restore row to the App Store persona", () => {
    // Replaces the ios persona set before each test, and has to come before the render.
    memoryPlatform().os.setPersona("android");
    shown();
    expect(has("Restore Purchases")).toBe(false);
  });

  it("shows the Boosted badge only with boosting offered and the member boosted", () => {
    const view = shown({ boostProfileEnabled: true, userIsBoosted: true });
    expect(has("thumbnail, boosted")).toBe(true);
    // The member is still boosted here; switching the offer off alone must remove the badge.
    view.rerender({ boostProfileEnabled: false, userIsBoosted: true });
    expect(has("thumbnail, boosted")).toBe(false);
  });
});
