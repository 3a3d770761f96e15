/*
 * Renders the two inputs on the in-memory platform and checks what they show and what they report
 * to their parent. `mount` puts an authorization method into the shared Flux before rendering, and
 * the platform's persona switches between the iOS and Android lists of items. Parents are replaced
 * by spies, and comparing whole call lists makes an extra report fail as well as a missing one.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { installMemoryPlatform, memoryPlatform } from "../../../platform/memory";
import { IdentityModel } from "../IdentityModel";
import type { AuthorizationMethod } from "../IdentityRecord";
import { AddPreferenceView, ADD_PREFERENCE_VIEW, type AddPreferenceViewProps } from "./AddPreferenceView";
import { GenderBirthdayInput, GENDER_BIRTHDAY_INPUT } from "./GenderBirthdayInput";

/**
 * Differs from the stored 1997 date used below, so the text on the screen tells which source was
 * taken.
 */
const BIRTHDAY = new Date("1990-05-04T00:00:00.000Z");
const NO_ERRORS = { gender: undefined, birthday: undefined };

beforeEach(() => {
  installMemoryPlatform();
});

afterEach(() => {
  // Views are unmounted before the persona goes back to iOS, so none is left on the screen when it
  // changes.
  cleanup();
  memoryPlatform().os.setPersona("ios");
});

function mount(element: ReactElement, method: AuthorizationMethod = "signup:google") {
  // The identity is set before rendering, so the wrapped input finds its method from the start.
  // `void` makes the callback return nothing, which keeps `act` from treating it as asynchronous.
  act(() => void Flux.shared().get(IdentityModel).actions.actualize({ id: "100001", token: "t", demo: false, authorizationMethod: method }));
  return render(<FluxContext.Provider value={Flux.shared()}>{element}</FluxContext.Provider>);
}

/**
 * `index` is the position in the select, not the item's value, so the expected reports depend on
 * the order of the items and on whether a placeholder leads them.
 */
const choose = (label: string, index: number) => fireEvent.change(screen.getByLabelText(label, { selector: "select" }), { target: { value: String(index) } });
const openField = (name: RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const pressDone = () => fireEvent.click(screen.getByTestId("Done"));

describe("the gender and birthday input", () => {
  // A row holds its title, the persona, the steps to take and the full list of calls expected from
  // them.
  it.each<[string, "ios" | "android", () => void, unknown[][]]>([
    [
      "ios: Done with nothing held reports the first gender",
      "ios",
      () => {
        openField(/^I am a/);
        pressDone();
      },
      [[GENDER_BIRTHDAY_INPUT, { gender: "mal" }]],
    ],
    [
      "ios: a wheel choice is reported",
      "ios",
      () => {
        // iOS shows the wheel after the field is opened; the Android rows change the select
        // directly.
        openField(/^I am a/);
        choose("I am a", 1);
      },
      [[GENDER_BIRTHDAY_INPUT, { gender: "fem" }]],
    ],
    ["android: the placeholder item reports an empty gender", "android", () => choose("I am a", 0), [[GENDER_BIRTHDAY_INPUT, { gender: undefined }]]],
    ["android: Woman is the third item", "android", () => choose("I am a", 2), [[GENDER_BIRTHDAY_INPUT, { gender: "fem" }]]],
  ])("%s", (_case, persona, act, reports) => {
    // Has to come before mounting, because the list of items is chosen while rendering.
    memoryPlatform().os.setPersona(persona);
    const onUpdate = vi.fn();
    mount(<GenderBirthdayInput user={{}} onUpdate={onUpdate} error={NO_ERRORS} />);
    // This `act` is the row's own function; the parameter shadows the one imported from the
    // testing library.
    act();
    expect(onUpdate.mock.calls).toEqual(reports);
  });

  // The parent holds the date it will write; the stored one stands in only where no pick is awaited.
  const STORED = { birthday: { age: 29, "birth-date": "1997-02-23" } };
  // The rows pair both kinds of sign-up with and without a parent's date over the same stored one.
  // The two without it differ just in the method, which shows that the method decides.
  it.each<[string, AuthorizationMethod, Date | undefined, string]>([
    ["the parent's date", "signup:password", BIRTHDAY, "May 4, 1990"],
    ["the placeholder over a stored date", "signup:password", undefined, "Date of Birth"],
    ["the parent's date over a stored one", "signup:google", BIRTHDAY, "May 4, 1990"],
    ["the stored date", "signup:google", undefined, "Feb 23, 1997"],
  ])("shows %s after %s", (_case, method, birthday, shown) => {
    mount(<GenderBirthdayInput user={STORED} birthday={birthday} onUpdate={vi.fn()} error={NO_ERRORS} />, method);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("shows the parent's gender over the stored one, 'Not chosen' with neither, and the rows in order", () => {
    // The stored and the given gender differ on purpose: "Woman" can come from the prop alone.
    const { rerender } = mount(<GenderBirthdayInput user={{ gender: "mal" }} gender="fem" onUpdate={vi.fn()} error={NO_ERRORS} />);
    expect(screen.getByRole("button", { name: "I am a: Woman" })).toBeTruthy();
    // `rerender` replaces the whole tree, so the provider that `mount` added has to be given
    // again.
    rerender(
      <FluxContext.Provider value={Flux.shared()}>
        <GenderBirthdayInput user={{}} birthdayFirst onUpdate={vi.fn()} error={{ gender: "Could not be empty" }} />
      </FluxContext.Provider>,
    );
    expect(screen.getByRole("button", { name: "I am a: Not chosen" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Could not be empty" })).toBeTruthy();
    const text = document.body.textContent ?? "";
    // Compares where the two labels start in the page's text, as `birthdayFirst` should put the
    // birthday row above.
    expect(text.indexOf("Date of Birth")).toBeLessThan(text.indexOf("I am a"));
  });
});

describe("the partner preference input", () => {
  const mountView = (props: Partial<AddPreferenceViewProps> = {}) => {
    const onUpdatePreferences = vi.fn();
    // `props` is spread last, so a test can override these settings, as the hidden age row does
    // with `allowAgeRangePicking: false`.
    mount(<AddPreferenceView onUpdatePreferences={onUpdatePreferences} allowGenderPicking allowAgeRangePicking defaultMinAge={18} defaultMaxAge={80} {...props} />);
    return onUpdatePreferences;
  };

  it("ios: Done with nothing held takes 'mal' and reports it alone, without saving", () => {
    const updatePreference = vi.fn(() => Promise.resolve());
    const reported = mountView({ updatePreference });
    openField(/^Want to travel with/);
    pressDone();
    // The default ages 18 and 80 are on the screen but absent from the report, since nobody picked
    // them.
    expect(reported.mock.calls).toEqual([[ADD_PREFERENCE_VIEW, { "preferred-gender": "mal" }]]);
    expect(updatePreference).not.toHaveBeenCalled();
  });

  it("android: the Gender placeholder is ignored; a pick is reported and saved", () => {
    memoryPlatform().os.setPersona("android");
    const updatePreference = vi.fn(() => Promise.resolve());
    const reported = mountView({ updatePreference });
    // Index 0 is the placeholder, which `onSought` drops before it touches the state or the
    // parent. Index 2 is Woman, after the placeholder and Man.
    choose("Want to travel with", 0);
    expect(reported).not.toHaveBeenCalled();
    choose("Want to travel with", 2);
    expect(reported.mock.calls).toEqual([[ADD_PREFERENCE_VIEW, { "preferred-gender": "fem" }]]);
    expect(updatePreference.mock.calls).toEqual([[{ "preferred-gender": "fem" }]]);
  });

  it("with both allowed shows 'Does not matter' and reports nothing until a pick; picking it reports null", () => {
    const reported = mountView({ emptyPreferredGenderEnabled: true });
    // The title comes from the switch while the component's state is still empty, hence no report
    // yet.
    expect(screen.getByRole("button", { name: "Want to travel with: Does not matter" })).toBeTruthy();
    expect(reported).not.toHaveBeenCalled();
    openField(/^Want to travel with/);
    // With "both" leading the list, index 1 is Man and index 0 is "Does not matter". Two reports
    // result, and the last is the one compared.
    choose("Want to travel with", 1);
    choose("Want to travel with", 0);
    expect(reported.mock.calls.at(-1)).toEqual([ADD_PREFERENCE_VIEW, { "preferred-gender": null }]);
  });

  it("picked ages arrive as texts; hidden ages are the stored ones, unchanged, or the defaults as numbers", () => {
    const picked = mountView({ preference: { minage: 25, maxage: 40 } });
    expect(screen.getByRole("button", { name: "Between Ages: From 25 to 40" })).toBeTruthy();
    openField(/^Between Ages/);
    // The "to" wheel: 18 to 80, then its placeholder; index 15 is 33.
    fireEvent.change(screen.getAllByLabelText("Between Ages", { selector: "select" })[1], { target: { value: "15" } });
    // Just the upper end was moved, yet both are reported: the stored number 25 comes back as the
    // text "25" beside the picked "33".
    expect(picked.mock.calls.at(-1)).toEqual([ADD_PREFERENCE_VIEW, { minage: "25", maxage: "33" }]);
    // Removes the first view before a second one is mounted in the same test.
    cleanup();

    // The report comes from mounting alone, without any event. The stored "21" remains a text, and
    // the missing maximum is filled with the default number 80.
    expect(mountView({ allowAgeRangePicking: false, preference: { minage: "21" } }).mock.calls).toEqual([[ADD_PREFERENCE_VIEW, { minage: "21", maxage: 80 }]]);
  });
});
