/*
 * Exercises the picker field under both personas, along with the sheet it opens on iOS.
 * GenderField plays the owner and holds the value, so the tests can tell the field's own callbacks
 * from the choice itself. The iOS tests click through opening, choosing and leaving the sheet,
 * while the Android tests expect the picker to be in place from the start. The last group checks
 * the sheet alone: which callback its button runs, and how it is left without one.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../platform/memory";
import { Picker, type PickerValue } from "../../../platform/picker";
import { ModalSheet, SHEET_CANCEL_AREA_ID } from "./ModalSheet";
import { SafePicker, type SafePickerProps } from "./SafePicker";


afterEach(() => {
  // The persona belongs to the shared memory platform and outlives a test, so it goes back to ios
  // here for the tests that rely on it.
  cleanup();
  memoryPlatform().os.setPersona("ios");
});

const GENDERS = [
  { label: "Man", value: "mal" },
  { label: "Woman", value: "fem" },
];

// An owner as the forms are: it keeps the choice and passes it back.
function GenderField(props: Omit<SafePickerProps, "children"> & { onChoice?: (value: PickerValue) => void }) {
  // null stands for no choice yet and turns on the placeholder look below.
  const [value, setValue] = useState<PickerValue>(null);
  const choose = (next: PickerValue) => {
    setValue(next);
    props.onChoice?.(next);
  };
  return (
    <SafePicker {...props} title={value ?? undefined} isPlaceholder={value === null}>
      <Picker testID="gender picker" items={GENDERS} selectedValue={value} onValueChange={choose} />
    </SafePicker>
  );
}

describe("SafePicker title", () => {
  // The default text appears only for a placeholder whose title is not a string. Without the
  // placeholder flag any title is drawn as given, so the number 25 reads "25".
  it.each<[string, ReactNode, boolean, string]>([
    ["a placeholder without a title reads Select", undefined, true, "Select"],
    ["a placeholder with a text title shows it", "Any age", true, "Any age"],
    ["not a placeholder with an empty text shows an empty field", "", false, ""],
    ["not a placeholder shows its title as it is", 25, false, "25"],
  ])("%s", (_name, title, isPlaceholder, text) => {
    const { container } = render(
      <SafePicker title={title} isPlaceholder={isPlaceholder}>
        <Picker items={GENDERS} />
      </SafePicker>,
    );
    expect(container.textContent).toBe(text);
  });

  it("an empty placeholder title keeps the placeholder look over the title style", () => {
    const { container } = render(
      <SafePicker title="" isPlaceholder titleStyle={{ color: "#010101" }} placeholderStyle={{ fontSize: 30 }}>
        <Picker items={GENDERS} />
      </SafePicker>,
    );
    const title = container.querySelector<HTMLElement>("[dir='auto']")!;
    expect(title.textContent).toBe("");
    // The placeholder colour comes later in the style list than titleStyle and so wins over it.
    expect(getComputedStyle(title).color).not.toBe("rgb(1, 1, 1)");
    // placeholderStyle comes last of all, so its size replaces the sheet's 16.
    expect(title.style.fontSize).toBe("30px");
  });
});

describe("SafePicker on the ios persona", () => {
  it("opening the sheet calls onClose once; Done calls onDone and then onClose", () => {
    // One shared list records the order of the two callbacks, which separate spies would not show.
    const calls: string[] = [];
    render(<GenderField onDone={() => calls.push("done")} onClose={() => calls.push("close")} />);
    // While the sheet is closed its content is not mounted at all.
    expect(screen.queryByTestId("gender picker")).toBeNull();
    fireEvent.click(screen.getByText("Select"));
    // Opening and closing go through the same toggle, so onClose runs on opening too.
    expect(calls).toEqual(["close"]);
    // The change carries a position in GENDERS: "1" is Woman, whose value is fem.
    fireEvent.change(screen.getByTestId("gender picker"), { target: { value: "1" } });
    fireEvent.click(screen.getByTestId("Done"));
    // Done asks for the close first, but onClose waits for the state update, so onDone is heard
    // before it.
    expect(calls).toEqual(["close", "done", "close"]);
    expect(screen.queryByTestId("gender picker")).toBeNull();
    // The field shows the raw value because GenderField passes it as the title.
    expect(screen.getByText("fem")).toBeTruthy();
  });

  it("a tap above the content closes the sheet, calls only onClose and keeps the choice", () => {
    const onDone = vi.fn();
    const onClose = vi.fn();
    render(<GenderField onDone={onDone} onClose={onClose} />);
    fireEvent.click(screen.getByText("Select"));
    fireEvent.change(screen.getByTestId("gender picker"), { target: { value: "0" } });
    fireEvent.click(screen.getByTestId(SHEET_CANCEL_AREA_ID));
    expect(onDone).not.toHaveBeenCalled();
    // One call comes from opening the sheet and one from the cancelling tap.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner took the value at the change itself, so cancelling the sheet does not undo it.
    expect(screen.getByText("mal")).toBeTruthy();
  });
});

describe("SafePicker on the android persona", () => {
  beforeEach(() => memoryPlatform().os.setPersona("android"));

  it("lays the picker over the title, reports a choice at once and never opens a sheet", () => {
    const onChoice = vi.fn();
    const onDone = vi.fn();
    const onClose = vi.fn();
    render(<GenderField onChoice={onChoice} onDone={onDone} onClose={onClose} />);
    const picker = screen.getByTestId("gender picker");
    // The title is not a button on Android, so this click must have no effect.
    fireEvent.click(screen.getByText("Select"));
    fireEvent.change(picker, { target: { value: "1" } });
    expect(onChoice).toHaveBeenCalledWith("fem");
    expect(screen.queryByTestId(SHEET_CANCEL_AREA_ID)).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("ModalSheet", () => {
  // Without onDone the button falls back to onCancel, so a press always has an outcome.
  it.each<[string, boolean, string]>([
    ["with onDone its button is Done", true, "done"],
    ["without onDone its button cancels", false, "cancel"],
  ])("%s", (_name, withDone, outcome) => {
    const calls: string[] = [];
    render(
      <ModalSheet modalVisible onCancel={() => calls.push("cancel")} onDone={withDone ? () => calls.push("done") : undefined} buttonTitle="">
        <span>content</span>
      </ModalSheet>,
    );
    fireEvent.click(screen.getByTestId("Done"));
    expect(calls).toEqual([outcome]);
  });

  it("with buttonHidden it is left by a tap above the content or the back request only", () => {
    const onCancel = vi.fn();
    render(
      <ModalSheet modalVisible buttonHidden onCancel={onCancel} buttonTitle="Next">
        <span>content</span>
      </ModalSheet>,
    );
    expect(screen.queryByTestId("Next")).toBeNull();
    fireEvent.click(screen.getByTestId(SHEET_CANCEL_AREA_ID));
    // The key press bubbles up from the content and arrives as the modal's back request. With the
    // tap before it that makes two cancels.
    fireEvent.keyDown(screen.getByText("content"), { key: "Escape" });
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
