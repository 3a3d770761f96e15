/*
 * Drives the change-password controller with stubbed credentials and a view that records its
 * props. The two fields are reached through those props, but Save and Cancel through the header
 * state the controller sets, so the tests press buttons by calling the handlers stored there. The
 * shared variables are set afresh before each test, except shown, which the first drawing fills.
 */
import { act, cleanup, render } from "@testing-library/react";
import { of, Subject, throwError, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { NavigationParams } from "../../platform/navigation";
import { installMemoryPlatform } from "../../platform/memory";
import { ChangePasswordResult } from "../../src/authentication/credentials/ChangePasswordResult";
import type { UserCredentials } from "../../src/authentication/credentials/UserCredentials";
import { changePasswordController, type ChangePasswordViewProps } from "./ChangePasswordController";

let shown: ChangePasswordViewProps;
let header: NavigationParams;
/**
 * Pairs of new password and current one, in the argument order of changePassword; the helper type
 * takes them the other way round.
 */
let sent: [string, string][];
let closed: number;
/**
 * Called at each change, so a test may replace it any time before it saves.
 */
let answer: () => Observable<ChangePasswordResult>;

function View(props: ChangePasswordViewProps) {
  shown = props;
  return null;
}
const Controller = changePasswordController(View);

beforeEach(() => {
  installMemoryPlatform();
  header = {};
  sent = [];
  closed = 0;
  answer = () => of(ChangePasswordResult.success);
});
afterEach(cleanup);

function mount() {
  const credentials = {
    changePassword: (password: string, current: string) => {
      sent.push([password, current]);
      return answer();
    },
  } as unknown as UserCredentials;
  // Header updates are merged, since one may carry only some of the params: replacing the whole
  // would drop the handlers set earlier.
  render(<Controller userId="100002" setHeaderState={(params) => (header = { ...header, ...params })} close={() => (closed += 1)} credentialsFor={() => credentials} />);
}

/**
 * Looks the handler up at press time and calls it even while Save is off, so it is the controller,
 * not a disabled button, that must ignore the press.
 */
const save = () => act(() => (header.onSaveButtonPress as () => void)());
const type = (current: string, password: string) =>
  act(() => {
    shown.onCurrentValueChange(current);
    shown.onValueChange(password);
  });

describe("the change password controller", () => {
  it("starts with both fields empty and Save off, which a press ignores; Cancel closes without a change", () => {
    mount();
    expect([shown.currentValue, shown.value, header.saveButtonEnabled]).toEqual(["", "", false]);
    save();
    expect(sent).toEqual([]);
    act(() => (header.onCancelButtonPress as () => void)());
    expect(closed).toBe(1);
  });

  // Save needs both fields: one filled field alone leaves it off.
  it.each<[string, string, string, boolean]>([
    ["only the new password", "", "secret", false],
    ["only the current one", "old-secret", "", false],
    ["both", "old-secret", "secret", true],
  ])("turns Save on with %s: %s", (_case, current, password, enabled) => {
    mount();
    type(current, password);
    expect(header.saveButtonEnabled).toBe(enabled);
  });

  // The result comes from the stub, not from the length of "abc", so one typed input serves both
  // rows. Editing the new password turns Save on again even when the error stood on the current
  // one.
  it.each<[string, ChangePasswordResult, keyof ChangePasswordViewProps, string]>([
    ["a short password", ChangePasswordResult.smallLength, "validationError", "Password should be at least 4 characters long"],
    ["a wrong current password", ChangePasswordResult.wrongCurrentPassword, "currentValidationError", "The current password is not correct"],
  ])("shows %s on its field and keeps Save off until the next edit", (_case, result, field, text) => {
    answer = () => of(result);
    mount();
    type("old-secret", "abc");
    save();
    expect([shown[field], header.saveButtonEnabled, closed]).toEqual([text, false, 0]);
    act(() => shown.onValueChange("abcd"));
    expect(header.saveButtonEnabled).toBe(true);
  });

  // The Subject holds the first change open, so the second press falls while it runs and sent
  // keeps a single pair.
  it("sends one change for a double press, Save off while it runs; success closes", () => {
    const results = new Subject<ChangePasswordResult>();
    answer = () => results;
    mount();
    type("old-secret", "new-secret");
    save();
    save();
    expect(sent).toEqual([["new-secret", "old-secret"]]);
    expect(header.saveButtonEnabled).toBe(false);
    act(() => {
      results.next(ChangePasswordResult.success);
      results.complete();
    });
    expect(closed).toBe(1);
  });

  // The failure arrives during the press itself, so Save is already on again when the state is
  // read; no error result came, and the screen stays open.
  it("keeps the typed passwords and Save on after a failure", () => {
    answer = () => throwError(() => new Error("offline"));
    mount();
    type("old-secret", "new-secret");
    save();
    expect([shown.currentValue, shown.value, header.saveButtonEnabled, closed]).toEqual(["old-secret", "new-secret", true, 0]);
  });
});
