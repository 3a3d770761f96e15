/*
 * Checks the sign-up form through what it renders, with spies in place of the validating parent,
 * and checks the latest allowed birthday both as plain arithmetic and in two time zones. The form
 * is mounted inside the keyboard accessory provider, because its button has a second copy in the
 * bar over the keyboard. Values reach the form as props, so a test changes them by rendering again
 * and not by typing.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import { KeyboardAccessoryProvider } from "../../components/keyboard/KeyboardAccessoryProvider";
import type { ValidatedFormProps } from "../validation/withEmailPasswordValidation";
import { isSignUpFormFilled, SignUpForm, type SignUpFormProps } from "./SignUpForm";
import { latestBirthday } from "./latestBirthday";

// The tests query the whole document, so a form left mounted would be found by the next one.
afterEach(cleanup);

let platform: MemoryPlatform;

// Installed before each mount; the keyboard test raises its keyboard through this object.
beforeEach(() => {
  platform = installMemoryPlatform();
});

const formInputs = (overrides: Partial<SignUpFormProps> = {}): SignUpFormProps => {
  const inputs: ValidatedFormProps = {
    error: {},
    // A new spy for each call, as the form asks once per field.
    handlerChange: () => vi.fn(),
    validate: () => vi.fn(() => true),
    onSubmit: vi.fn(),
  };
  // Overrides come last, so a test can replace even the handlers.
  return { ...inputs, buttonTitle: "Continue", hideAdditionalAuthMethods: true, ...overrides };
};

function mount(overrides: Partial<SignUpFormProps> = {}) {
  const props = formInputs(overrides);
  const view = render(createElement(KeyboardAccessoryProvider, null, createElement(SignUpForm, props)));
  // Lays the changes over the props of the first mount, not over those of the previous rerender,
  // so a value set in one rerender is gone in the next unless repeated.
  const rerender = (next: Partial<SignUpFormProps>) =>
    view.rerender(createElement(KeyboardAccessoryProvider, null, createElement(SignUpForm, { ...props, ...next })));
  return { props, rerender };
}

// The body's copy of the button, not the one in the bar over the keyboard.
const bodyButton = () => screen.getAllByTestId("Continue")[0];
/**
 * A control may be disabled natively or through its aria attribute, so either one counts.
 */
const isDisabled = (element: HTMLElement): boolean => element.getAttribute("aria-disabled") === "true" || (element as HTMLButtonElement).disabled === true;

describe("SignUpForm", () => {
  it.each<[string, Partial<SignUpFormProps>, boolean]>([
    ["nothing typed", {}, false],
    ["every mandatory field filled", { name: "N", email: "a@b.co", password: "p" }, true],
    ["blanks around a valid address", { name: "N", email: "  a@b.co  ", password: "p" }, true],
    ["no dot after the at sign", { name: "N", email: "a@b", password: "p" }, false],
    ["a name of blanks counts as filled", { name: "  ", email: "a@b.co", password: "p" }, true],
    ["a 3-character password counts as filled", { name: "N", email: "a@b.co", password: "abc" }, true],
    ["no password", { name: "N", email: "a@b.co" }, false],
  ])("%s", (_, values, filled) => {
    // The rule is checked alone and then through the button, so a form that stopped using the rule
    // would fail too.
    expect(isSignUpFormFilled(values)).toBe(filled);
    mount(values);
    expect(isDisabled(bodyButton())).toBe(!filled);
  });

  it("keeps the button disabled while the real-address check is pending", () => {
    // All fields are filled here, which leaves the pending check as the only reason for a disabled
    // button.
    mount({ name: "N", email: "a@b.co", password: "pass", isPending: true });
    expect(isDisabled(bodyButton())).toBe(true);
  });

  it("hides the progress dots and the methods while the keyboard is up", () => {
    const form = mount({ name: "N", email: "a@b.co", password: "pass" });
    expect(screen.getAllByTestId("Continue")).toHaveLength(1);
    expect(document.querySelector('[aria-current="step"]')).not.toBeNull();
    // Two separate inputs: the platform's keyboard brings up the bar, and the prop on the next
    // line makes the form hide its own parts.
    act(() => platform.keyboard.show(300));
    form.rerender({ isKeyboardVisible: true });
    // Only the keyboard bar's copy is left.
    expect(screen.getAllByTestId("Continue")).toHaveLength(1);
    expect(document.querySelector('[aria-current="step"]')).toBeNull();
    form.rerender({ isKeyboardVisible: false });
    expect(document.querySelector('[aria-current="step"]')).not.toBeNull();
  });

  it("shows the password's eye only while the field has no error, keeping its state", () => {
    const form = mount({ password: "secret" });
    // A function, so that each expectation looks up the field as it is after the last render.
    const password = () => screen.getByTestId<HTMLInputElement>("Password input");
    expect(password().type).toBe("password");
    act(() => {
      fireEvent.click(screen.getByTestId("Show password button"));
    });
    expect(password().type).toBe("text");
    form.rerender({ error: { password: "The password must be at least 4 characters long" } });
    expect(screen.queryByTestId("Show password button")).toBeNull();
    form.rerender({ error: {} });
    expect(screen.getByTestId("Show password button")).toBeTruthy();
    // The toggle was removed and drawn again in between, yet the text is still readable, so the
    // state is not the toggle's own.
    expect(password().type).toBe("text");
  });

  it("shows the host's failure on the e-mail field when the field has no message of its own", () => {
    // One badge, not two: the host's failure is not repeated on the password field.
    const form = mount({ error: { server: { desc: "Email is already taken" } } });
    expect(screen.getAllByText("!")).toHaveLength(1);
    form.rerender({ error: { email: "Enter a valid email address", server: "other" } });
    expect(screen.getAllByText("!")).toHaveLength(1);
    // An empty failure counts as none, so the badge goes.
    form.rerender({ error: { server: "" } });
    expect(screen.queryByText("!")).toBeNull();
  });

  it("without old-fashioned sign-in the e-mail's return key moves the focus to the password", () => {
    // With no birthday field in the list, the password comes right after the e-mail.
    mount();
    act(() => {
      fireEvent.keyDown(screen.getByTestId("Email input"), { key: "Enter" });
    });
    expect(document.activeElement).toBe(screen.getByTestId("Password input"));
  });

  it("builds its fields once: a later switch does not add the birthday", () => {
    // The form reads this switch for its fields in the constructor only, so the rerender below
    // leaves the list as it was.
    const form = mount({ oldFashionedAuthEnabled: false });
    form.rerender({ oldFashionedAuthEnabled: true });
    expect(screen.queryByText("Date of Birth")).toBeNull();
  });
});

describe("latestBirthday", () => {
  // Months count from 0, so 11 is December. 2028 less 18 is 2010, which has no 29 February, and
  // the result falls back to the 28th instead of moving on to 1 March.
  it.each<[string, Date, number, string]>([
    ["today less the years", new Date(2026, 11, 26, 15), 18, "2008-12-26T00:00:00.000Z"],
    ["29 February in a year without it", new Date(2028, 1, 29, 9), 18, "2010-02-28T00:00:00.000Z"],
  ])("%s", (_, today, years, expected) => {
    expect(latestBirthday(years, today).toISOString()).toBe(expected);
  });
});

describe.each<[string, string]>([
  // 15 June 2025, 03:00 UTC: still the 14th in Los Angeles, already the 15th in Tokyo.
  ["America/Los_Angeles", "2007-06-14"],
  ["Asia/Tokyo", "2007-06-15"],
])("the latest allowed birthday in %s", (zone, latest) => {
  const originalZone = process.env.TZ;

  beforeEach(() => {
    process.env.TZ = zone;
    // Only `Date` is faked, so real timers still run. The clock must be set before the mount,
    // since the form works out the latest birthday in its constructor.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.UTC(2025, 5, 15, 3) });
  });

  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = originalZone;
  });

  it("is today's date less 18 years, and Done with nothing turned reports it at midnight UTC", () => {
    const birthdays: unknown[] = [];
    // Follows the form's factory shape: the outer call names the field, the inner one gets the
    // change. Only birthdays are recorded.
    const handlerChange = (field: string) => (change: unknown) => {
      if (field === "birthday") birthdays.push(change);
    };
    mount({ oldFashionedAuthEnabled: true, minAge: 18, handlerChange });
    fireEvent.click(screen.getByText("Date of Birth"));
    const wheel = document.querySelector<HTMLInputElement>('input[type="date"]')!;
    // The wheel opens on the latest allowed day and cannot go past it.
    expect([wheel.value, wheel.max]).toEqual([latest, latest]);
    fireEvent.click(screen.getByTestId("Next"));
    // The same calendar day at midnight UTC in both zones, so the local offset does not leak into
    // the value.
    expect(birthdays).toEqual([new Date(`${latest}T00:00:00.000Z`)]);
  });
});
