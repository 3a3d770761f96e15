/*
 * Exercises the switch as a control with two sources of truth: the flip the user just made and the
 * value its owner passes in. The tests rerender with chosen values, or reject the handler's
 * promise, to pin down when the flip stays shown and when the owner's value takes over again.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SwitchItem } from "./SwitchItem";

afterEach(cleanup);

const control = () => screen.getByRole<HTMLInputElement>("switch");

describe("SwitchItem", () => {
  it("shows a flip at once, tells the owner, and keeps it while the setting has not moved", () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<SwitchItem title="Hide me" value={false} onValueChange={onValueChange} />);
    fireEvent.click(control());
    expect(control().checked).toBe(true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The same value as before the flip, as when the owner renders for another reason before the
    // save arrives.
    rerender(<SwitchItem title="Hide me" value={false} onValueChange={onValueChange} />);
    expect(control().checked).toBe(true);
  });

  it("shows the setting's real state again when a save is shown and then reverted", () => {
    const { rerender } = render(<SwitchItem title="Hide me" value={false} onValueChange={() => undefined} />);
    fireEvent.click(control());
    rerender(<SwitchItem title="Hide me" value onValueChange={() => undefined} />);
    expect(control().checked).toBe(true);
    // The value has moved to true and back, so the earlier flip must no longer hide it.
    rerender(<SwitchItem title="Hide me" value={false} onValueChange={() => undefined} />);
    expect(control().checked).toBe(false);
  });

  it("shows the setting's real state again when the handler's save is refused", async () => {
    // Replaced by the promise's real reject function once the click calls the handler.
    let refuse: (error: Error) => void = () => undefined;
    const onValueChange = () => new Promise<void>((_, reject) => (refuse = reject));
    render(<SwitchItem title="Notices" value={false} onValueChange={onValueChange} />);
    fireEvent.click(control());
    expect(control().checked).toBe(true);
    // The async act lets the rejection reach the component and its update render before the check.
    await act(() => {
      refuse(new Error("refused"));
      return Promise.resolve();
    });
    expect(control().checked).toBe(false);
  });

  it("follows a change of the setting made elsewhere after a flip", () => {
    const { rerender } = render(<SwitchItem title="Notices" value onValueChange={() => undefined} />);
    fireEvent.click(control());
    expect(control().checked).toBe(false);
    // An undefined value shows as off, and the later true must then win over the old flip to off.
    rerender(<SwitchItem title="Notices" value={undefined} onValueChange={() => undefined} />);
    expect(control().checked).toBe(false);
    rerender(<SwitchItem title="Notices" value onValueChange={() => undefined} />);
    expect(control().checked).toBe(true);
  });

  // The switch is off, so the disabled colour is the one looked for: #ff0000 is read back as
  // rgb(255, 0, 0).
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ["both track colours", "#00ff00", "#ff0000", true],
    ["only the active colour", "#00ff00", undefined, false],
  ])("with %s uses the given colours: %s", (_, active, disabled, custom) => {
    render(<SwitchItem title="Colours" value={false} trackColorActive={active} trackColorDisabled={disabled} />);
    const track = control().parentElement!.firstElementChild as HTMLElement;
    expect(getComputedStyle(track).backgroundColor === "rgb(255, 0, 0)").toBe(custom);
  });
});
