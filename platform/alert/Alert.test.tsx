/*
 * Checks alerts through the public showAlert call, first with the in-memory recorder and then with
 * the drawn host over a real queue. Each test installs its presenter before showing an alert,
 * since showAlert reaches only what is installed at that moment.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../memory";
import { AlertHost } from "./AlertHost";
import { AlertQueue } from "./AlertQueue";
import { installAlert, showAlert } from "./index";

describe("memory alert recorder", () => {
  let platform: MemoryPlatform;
  beforeEach(() => {
    // A new platform for each test starts with an empty history, which the exact count of shown
    // alerts relies on.
    platform = installMemoryPlatform();
  });

  it("records what was shown and presses a button by its text", () => {
    const onRetry = vi.fn();
    showAlert("Connection lost", "Try again?", [{ text: "Cancel", style: "cancel" }, { text: "Retry", onPress: onRetry }]);
    expect(platform.alert.shown()).toMatchObject([{ title: "Connection lost", message: "Try again?" }]);
    platform.alert.press("Retry");
    expect(onRetry).toHaveBeenCalledOnce();
    expect(platform.alert.current()).toBeUndefined();
    // Pressing takes the alert off the screen but not out of the history.
    expect(platform.alert.shown()).toHaveLength(1);
  });

  it("gives an alert without buttons a single OK", () => {
    showAlert("Saved");
    expect(platform.alert.current()?.buttons.map((button) => button.text)).toEqual(["OK"]);
    platform.alert.press("OK");
    expect(platform.alert.current()).toBeUndefined();
  });

  it("shows alerts one at a time, oldest first, and lets a handler show the next", () => {
    // The queue goes from First, Second to Second when "Next" is pressed, and only then does the
    // handler add Third, so Third waits behind Second instead of jumping ahead.
    showAlert("First", undefined, [{ text: "Next", onPress: () => showAlert("Third") }]);
    showAlert("Second");
    expect(platform.alert.current()?.title).toBe("First");
    platform.alert.press("Next");
    expect(platform.alert.current()?.title).toBe("Second");
    platform.alert.press("OK");
    expect(platform.alert.current()?.title).toBe("Third");
  });

  it("fails loudly on a press that no one could make", () => {
    expect(() => platform.alert.press("OK")).toThrow(/no alert/);
    showAlert("Delete?", undefined, [{ text: "Delete", style: "destructive" }]);
    expect(() => platform.alert.press("Keep")).toThrow(/has no button "Keep" \(has Delete\)/);
    // The failed press left the alert on screen, so this error is about the missing cancelable
    // option, not about an empty queue.
    expect(() => platform.alert.dismiss()).toThrow(/not cancelable/);
  });

  it("dismisses a cancelable alert with its handler", () => {
    const onDismiss = vi.fn();
    showAlert("Notice", undefined, undefined, { cancelable: true, onDismiss });
    platform.alert.dismiss();
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(platform.alert.current()).toBeUndefined();
  });
});

describe("AlertHost", () => {
  afterEach(() => {
    // Unmounts the host, so that the next test's queries don't find this one's alert in the
    // document.
    cleanup();
  });

  it("draws the alert on screen with an automation id per button, and leaves when pressed", () => {
    const queue = new AlertQueue();
    // The host draws only the queue it is given, so showAlert has to be pointed at that same
    // queue.
    installAlert(queue);
    const onSignOut = vi.fn();
    render(<AlertHost queue={queue} />);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // Showing an alert notifies the host outside of React's own events; act applies the resulting
    // render before the queries below.
    act(() => showAlert("Sign out?", "You can sign in again later.", [{ text: "Cancel" }, { text: "Sign out", testID: "Sign out button", onPress: onSignOut }]));
    expect(screen.getByText("Sign out?")).toBeTruthy();
    expect(screen.getByText("You can sign in again later.")).toBeTruthy();
    // This button has no testID, so its text serves as the automation id.
    expect(screen.getByTestId("Cancel")).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId("Sign out button"));
    });
    expect(onSignOut).toHaveBeenCalledOnce();
    expect(screen.queryByText("Sign out?")).toBeNull();
  });

  it("closes a cancelable alert by a tap beside it or Escape, and keeps one that is not", () => {
    const queue = new AlertQueue();
    installAlert(queue);
    const onDismiss = vi.fn();
    render(<AlertHost queue={queue} />);
    act(() => showAlert("Must answer", undefined, [{ text: "OK" }]));
    // Neither way out may work here: the backdrop is disabled, and the dismiss handler does
    // nothing without the cancelable option.
    act(() => {
      fireEvent.click(screen.getByTestId("Alert backdrop"));
      fireEvent.keyDown(document, { key: "Escape" });
    });
    expect(screen.getByText("Must answer")).toBeTruthy();
    // Answering the first alert makes room for the notice. The backdrop is tapped in a separate
    // act, because it is enabled only once the notice has been rendered.
    act(() => {
      fireEvent.click(screen.getByTestId("OK"));
      showAlert("Notice", undefined, undefined, { cancelable: true, onDismiss });
    });
    act(() => {
      fireEvent.click(screen.getByTestId("Alert backdrop"));
    });
    expect(screen.queryByText("Notice")).toBeNull();
    act(() => showAlert("Second notice", undefined, undefined, { cancelable: true, onDismiss }));
    act(() => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    expect(screen.queryByText("Second notice")).toBeNull();
    // One call from the backdrop and one from Escape: each dismissal runs the handler exactly
    // once.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it("labels the buttons for automation on the Android persona", () => {
    // This has to come before installAlert: it installs a recorder for alerts too, which would
    // otherwise take the place of the queue.
    installMemoryPlatform().os.setPersona("android");
    const queue = new AlertQueue();
    installAlert(queue);
    render(<AlertHost queue={queue} />);
    act(() => showAlert("Delete?", undefined, [{ text: "Delete", testID: "Delete button" }]));
    expect(screen.getByLabelText("Delete button")).toBeTruthy();
    expect(screen.queryByTestId("Delete button")).toBeNull();
  });
});
