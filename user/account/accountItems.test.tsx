/*
 * Checks the account tab's rows through what a member sees and presses: when a row stands and
 * where it leads. Every row is rendered inside a navigation context whose `navigate` writes the
 * route and its parameters to `navigated`. Credential updates are counted by a module mock,
 * autobuy settings come from replaced `AutobuySettings.shared` results, and the demo role is
 * changed through the shared Flux. The list and the counter start afresh before each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { BehaviorSubject, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../data/Flux";
import { NavigationContext, type Navigation } from "../../platform/navigation";
import { AutobuySettings } from "../../payment/autobuy/AutobuySettings";
import type { AutobuySettingsRecord } from "../../payment/autobuy/AutobuySettingsRecord";
import { UserInternalRolesModel } from "../../src/authentication/UserInternalRolesModel";
import { AuthenticateNavigationItem } from "./AuthenticateNavigationItem";
import { PaymentSettingsNavigationItem } from "./PaymentSettingsNavigationItem";
import { PresentsNavigationItem } from "./PresentsNavigationItem";
import { TranslationSettingsNavigationItem } from "./TranslationSettingsNavigationItem";

/**
 * Vitest moves `vi.mock` above the imports, so its factory may use this counter only because
 * `vi.hoisted` creates it just as early.
 */
const updates = vi.hoisted(() => ({ count: 0 }));
vi.mock("../../src/authentication/updateCredentials", () => ({
  updateCredentials: () => {
    updates.count += 1;
  },
}));

let navigated: [string, unknown][];
const navigation = {
  navigate: (routeName: string, params?: unknown) => {
    navigated.push([routeName, params]);
    return true;
  },
} as unknown as Navigation;
const inNavigator = (element: ReactElement) => render(<NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>);

beforeEach(() => {
  navigated = [];
  // The mock's factory holds on to this very object, so the field is reset instead of the object
  // being replaced.
  updates.count = 0;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("AuthenticateNavigationItem", () => {
  const roles = (userId: string) => Flux.shared().getActions(UserInternalRolesModel.actions, userId);

  it("reminds only a demo account, and Go! registers it as a tap on the row does", () => {
    const userId = "700010";
    inNavigator(<AuthenticateNavigationItem id={userId} />);
    expect(screen.queryByText("Sign Up")).toBeNull();
    // The role arrives after the first drawing, so the row can appear only if it follows the role
    // while mounted.
    act(() => void roles(userId).setInternal("demo"));
    expect(screen.getByRole("button", { name: "Sign Up" }).textContent).toContain("Complete registration or sign in to save your coins and profile.");
    fireEvent.click(screen.getByText("Go!"));
    fireEvent.click(screen.getByRole("button", { name: "Sign Up" }));
    // One press on Go! and one on the row make 2. If a press on Go! also set off the row around
    // it, the count would be 3.
    expect(updates.count).toBe(2);
    act(() => void roles(userId).removeInternal("demo"));
    expect(screen.queryByText("Sign Up")).toBeNull();
  });
});

describe("PaymentSettingsNavigationItem", () => {
  // The list holds the settings in the order they are sent, and the flag says whether the row
  // stands after the last one: `{ available: true }` followed by `{ available: false }` must end
  // without it.
  it.each<[string, AutobuySettingsRecord[], boolean]>([
    ["autobuy available", [{ enabled: false, available: true }], true],
    ["autobuy not available", [{ enabled: false, available: false }], false],
    ["an empty answer", [{}], false],
    ["available, then withdrawn by a later change", [{ available: true }, { available: false }], false],
    ["not available, then offered by a later change", [{ available: false }, { available: true }], true],
  ])("with %s", (_case, values, shown) => {
    const settings = new Subject<AutobuySettingsRecord>();
    vi.spyOn(AutobuySettings, "shared").mockReturnValue({ currentSettings: () => settings } as unknown as AutobuySettings);
    inNavigator(<PaymentSettingsNavigationItem userId="100002" />);
    // Each value gets its own `act`, so the row is drawn for one answer before the next arrives.
    for (const value of values) act(() => settings.next(value));
    const row = screen.queryByRole("button", { name: "Payment Settings" });
    expect(row !== null).toBe(shown);
    if (row) {
      fireEvent.click(row);
      expect(navigated).toEqual([["PaymentSettings", undefined]]);
    }
  });

  // A row that is unmounted and mounted again must call `currentSettings` a second time instead of
  // living on the first answer.
  it("asks again each time it is shown", () => {
    const asked: string[] = [];
    vi.spyOn(AutobuySettings, "shared").mockImplementation(
      (userId: string) =>
        ({
          currentSettings: () => {
            asked.push(userId);
            // A BehaviorSubject answers on subscription, so the row has its settings without
            // anything being sent by hand.
            return new BehaviorSubject<AutobuySettingsRecord>({ available: true });
          },
        }) as unknown as AutobuySettings,
    );
    inNavigator(<PaymentSettingsNavigationItem userId="100002" />).unmount();
    inNavigator(<PaymentSettingsNavigationItem userId="100002" />);
    expect(asked).toEqual(["100002", "100002"]);
  });
});

describe("plain account rows", () => {
  // The presents row hands its `userId` on under the name `ownerId`, while the translation row
  // opens its route without parameters.
  it("opens the member's presents orders and the translation settings", () => {
    inNavigator(
      <>
        <PresentsNavigationItem userId="100002" />
        <TranslationSettingsNavigationItem />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Presents" }));
    fireEvent.click(screen.getByRole("button", { name: "Translation in Chat" }));
    expect(navigated).toEqual([
      ["PresentsOrders", { ownerId: "100002" }],
      ["TranslationSettings", undefined],
    ]);
  });
});
