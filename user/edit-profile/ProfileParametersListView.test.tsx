/*
 * Checks the list view by rendering it with plain props in place of its data wrappers. Navigation,
 * the membership purchase and the write props are replaced by recorders, so a test presses a row,
 * calls the onComplete the editor was given, and compares what reached each store. Some child rows
 * are stubbed to print the props they receive as text, which lets assertions on text cover what
 * the list passes down. The recorders shared between tests are emptied before each one.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigation } from "../../platform/navigation";
import type { ProfileParametersInputs } from "./ProfileParametersInputs";
import { ProfileParametersListView } from "./ProfileParametersListView";

// The dictionary rows show their codes and the tribes selector its name: what the list decides
// is which rows show, what they are given and what their results write.
const refiller = vi.hoisted(() => ({ calls: [] as { reason: unknown; ok?: () => void }[] }));
// Keeps the success callback instead of calling it, so a test decides when the purchase succeeds.
vi.mock("../../payment/refiller/BalanceRefiller", () => ({
  BalanceRefiller: { subscribe: (reason: unknown, ok?: () => void) => refiller.calls.push({ reason, ok }) },
}));
/**
 * Mock factories are lifted above the imports, so what they use has to be hoisted too, and React
 * is imported inside for the same reason.
 */
const { stubs } = await vi.hoisted(async () => {
  const { createElement } = await import("react");
  const row =
    (kind: string) =>
    ({ title, type, value, city, country, onPress }: { title: string; type: string; value?: unknown; city?: string; country?: string; onPress?: (type: string, title: string, value: unknown) => void }) =>
      createElement("button", { onClick: () => onPress?.(type, title, value ?? city) }, `${kind} ${title}: ${JSON.stringify(value ?? [city, country])}`);
  return { stubs: { dynamic: row("dictionary"), location: row("location") } };
});
// The stub prints its kind, title and value as JSON, so a list such as ["pt","en"] can be told
// from a single text.
vi.mock("../../src/components/profile/ProfileDynamicParameterItem", () => ({ ProfileDynamicParameterItem: stubs.dynamic }));
vi.mock("./LocationParameterItem", () => ({ LocationParameterItem: stubs.location }));
vi.mock("../tribes/UserTribesSelector", async () => {
  const { createElement } = await import("react");
  return { UserTribesSelector: () => createElement("span", null, "tribes selector") };
});
vi.mock("./UserInterestsList", async () => {
  const { createElement } = await import("react");
  return { UserInterestsList: ({ userInterests }: { userInterests: string[] }) => createElement("span", null, `interests ${userInterests.join(",")}`) };
});

// This build's switches.
const BUILD: ProfileParametersInputs = {
  personalInformationBlock: false,
  lookingForBlock: false,
  canEditGender: false,
  canEditPreferredGender: false,
  canEditAboutPartner: false,
  canEditLocation: true,
  canEditWork: false,
  canEditEducation: false,
  canEditKids: false,
  canEditSmoke: false,
  canEditDrink: false,
  tribesEnabled: true,
  anonymousUsing: false,
  agePreferencesEnabled: false,
  goalsEnabled: false,
  housekeepingEnabled: false,
  interestsEnabled: true,
  minAge: 18,
  maxAge: 80,
};

/**
 * The stored record behind most cases; the tests never change it, so a row that still reads "Anna"
 * after an edit shows the stored value.
 */
const ANNA = {
  name: "Anna",
  gender: "fem" as const,
  birthday: { age: 31, "birth-date": "1994-05-17" },
  city: "Lisbon",
  country: "PT",
  languages: ["pt", "en"],
  relationship: "single",
  height: 182,
  bodytype: "athletic",
  eye: "green",
  hair: "brown",
};

let navigated: [string, Record<string, unknown>][];
/**
 * Records the route and params and returns true; no editor is ever mounted, its result is supplied
 * by calling onComplete.
 */
const navigation = { navigate: (route: string, params: Record<string, unknown>) => (navigated.push([route, params]), true) } as unknown as Navigation;

const shownRows = () => screen.queryAllByRole("button").map((button) => button.textContent);
/**
 * Matches come back in document order, which is what makes the row order testable.
 */
const shownTexts = () => [...document.body.querySelectorAll("h1, h2, [role=heading], span, button")].map((node) => node.textContent);

/**
 * Renders the view over this build's switches and returns one list per store, filled as the writes
 * arrive. The given props are spread last, so a test can replace a switch, the record or a write
 * function.
 */
function renderList(props: Partial<ProfileParametersInputs> = {}) {
  const writes = { user: [] as unknown[], preferences: [] as unknown[], interests: [] as unknown[], goals: [] as unknown[], host: [] as unknown[] };
  const inputs: ProfileParametersInputs = {
    ...BUILD,
    id: "100001",
    navigation,
    user: ANNA,
    preference: {},
    userInterests: [],
    // The comma expression records the change and then returns a resolved promise, so the write
    // counts as successful.
    updateUser: (changes) => (writes.user.push(changes), Promise.resolve()),
    updatePreference: (changes) => (writes.preferences.push(changes), Promise.resolve()),
    updateInterests: (list) => (writes.interests.push(list), Promise.resolve()),
    // Goals and the host tag return no promise to the view, unlike the three writes above.
    setGoals: (list) => writes.goals.push(list),
    setHost: (enabled) => writes.host.push(enabled),
    ...props,
  };
  render(<ProfileParametersListView {...inputs} />);
  return writes;
}

// Presses the row whose text starts with the title, then completes its editor with the result.
function edit(title: string, result?: unknown): [string, Record<string, unknown>] {
  // Remembered so the entry added by this press is found even when earlier presses already opened
  // editors.
  const before = navigated.length;
  // The title is matched anywhere in the text, because stubbed rows put their kind before it; the
  // first match in document order wins.
  fireEvent.click(screen.getAllByRole("button").find((button) => button.textContent?.includes(title))!);
  const opened = navigated[before];
  // Only undefined means "leave the editor open": an empty text or an empty list is still
  // delivered as a result.
  if (opened && result !== undefined) (opened[1].onComplete as (value: unknown) => void)(result);
  return opened;
}

// Runs a press, then lets its write's outcome arrive.
const settled = (press: () => unknown): Promise<void> => act(() => Promise.resolve().then(press).then(() => undefined));

// A new array each time; the navigation recorder reads the variable when called, so it pushes into
// the current one.
beforeEach(() => {
  navigated = [];
  refiller.calls = [];
});
afterEach(cleanup);

describe("the profile parameters list", () => {
  it("shows this build's rows in order, filled from the member's record", () => {
    renderList();
    // The whole list is compared, so an extra or misplaced row fails too. Interests are switched
    // on in this build yet absent here, because the tribes selector takes their place.
    expect(shownTexts().filter((text) => text !== "")).toEqual([
      expect.stringMatching(/^NameAnna/),
      expect.stringMatching(/^BirthdayMay 17, 1994/),
      "A Few Words About Myself",
      "About Me",
      'location Home: ["Lisbon","PT"]',
      'dictionary Languages: ["pt","en"]',
      'dictionary Relationship: "single"',
      expect.stringMatching(/^Height6' 0''/),
      'dictionary Body Type: "athletic"',
      'dictionary Eyes: "green"',
      'dictionary Hair: "brown"',
      "tribes selector",
    ]);
  });

  // Columns: the case, the props over the build's switches, texts that must appear and texts that
  // must not. The base-switches case turns each key of the build to true and then sets a few back,
  // so the gated rows show together. With anonymous use missing, both the preferences and the info
  // group stay hidden, as the value is neither true nor false.
  it.each<[string, Partial<ProfileParametersInputs>, string[], string[]]>([
    ["anonymous use on: rows 1 to 5 and the about block", { anonymousUsing: true, personalInformationBlock: true, canEditGender: true }, ["Personal Information", "Name", "Gender", "Birthday", "Your birth date will not be visible", "A Few Words About Myself"], ["About Me", "Languages", "tribes selector", "Looking For"]],
    ["anonymous use missing: neither group", { anonymousUsing: undefined }, ["Name", "Birthday", "A Few Words About Myself"], ["About Me", "tribes selector"]],
    ["the base switches", { ...Object.fromEntries(Object.keys(BUILD).map((key) => [key, true])), personalInformationBlock: false, lookingForBlock: false, canEditLocation: false, tribesEnabled: undefined, anonymousUsing: false, emptyPreferredGenderEnabled: true }, ["Gender", "Looking ForDoes not matter", "Age Range", "A few words about your ideal partner", "Goals", "I can host travellers", "I Am", "Add Interests", "Work As", "Education", "Have Kids", "Smoke", "Drink"], ["Home", "tribes selector"]],
    ["tribes replace the interests even with interests on", { interestsEnabled: true, tribesEnabled: true }, ["tribes selector"], ["Add Interests"]],
  ])("%s", (_case, props, shown, hidden) => {
    renderList(props);
    // Text is joined across elements without spaces, which is why a title and its value are
    // expected as "Looking ForDoes not matter".
    const texts = document.body.textContent ?? "";
    for (const text of shown) expect(texts).toContain(text);
    for (const text of hidden) expect(texts).not.toContain(text);
  });

  it("shows the age range only with both ends, and heights in feet and inches", () => {
    renderList({ agePreferencesEnabled: true, preference: { minage: 25 }, user: { ...ANNA, height: 90 } });
    // An exact match on the button's text: with only minage 25 the row has its title and no value.
    expect(shownRows()).toContain("Age Range");
    // 90 cm is 35.4 inches, shown as 35, or 2 feet 11; the 182 cm of the stored record is 71.7
    // inches, shown as 72, or 6 feet 0.
    expect(shownRows()).toContain("Height2' 11''");
  });

  // Columns: the case, the props, the row to press, the editor's result, the expected route,
  // params and store, and the writes to that store. Several results change shape on the way:
  // coordinates go from 41.15 to "41.15" and are dropped when either is missing, and both
  // preferred genders or none become null, while one alone is written as itself.
  it.each<[string, Partial<ProfileParametersInputs>, string, unknown, string, Record<string, unknown>, keyof ReturnType<typeof renderList>, unknown[]]>([
    ["the name through the text editor", {}, "Name", "Annabel", "TextEditing", { title: "Name", value: "Anna" }, "user", [{ name: "Annabel" }]],
    ["languages as a list", {}, "Languages", ["en"], "SelectionEditing", { dataType: "languages", selectedItems: ["pt", "en"], multiSelection: true }, "user", [{ languages: ["en"] }]],
    ["the birthday from its stored date", {}, "Birthday", "1994-05-18T00:00:00.000Z", "DateEditing", { value: "May 17, 1994" }, "user", [{ birthday: "1994-05-18T00:00:00.000Z" }]],
    ["the height in centimetres", {}, "Height", 170, "PickerEditing", { value: 182, min: 90, max: 240 }, "user", [{ height: 170 }]],
    ["a place with coordinates as texts", {}, "Home", { city: "Porto", country: "PT", lat: 41.15, lon: -8.61 }, "LocationEditing", {}, "user", [{ latitude: "41.15", longitude: "-8.61", city: "Porto", country: "PT" }]],
    ["a place without coordinates", {}, "Home", { city: "Porto", country: "PT", lat: 41.15 }, "LocationEditing", {}, "user", [{ city: "Porto", country: "PT" }]],
    ["both preferred genders as null", { canEditPreferredGender: true, emptyPreferredGenderEnabled: true }, "Looking For", ["fem", "mal"], "SelectionEditing", { selectedItems: ["fem", "mal"], multiSelection: true }, "preferences", [{ "preferred-gender": null }]],
    ["no preferred gender as null", { canEditPreferredGender: true, emptyPreferredGenderEnabled: true }, "Looking For", [], "SelectionEditing", {}, "preferences", [{ "preferred-gender": null }]],
    ["one preferred gender as itself", { canEditPreferredGender: true, emptyPreferredGenderEnabled: true }, "Looking For", ["mal"], "SelectionEditing", {}, "preferences", [{ "preferred-gender": "mal" }]],
    ["the age range into the preferences", { agePreferencesEnabled: true }, "Age Range", { min: 20, max: 30 }, "RangePickerEditing", { defaultMin: 18, defaultMax: 80 }, "preferences", [{ minage: 20, maxage: 30 }]],
    ["cleared goals as an empty list", { goalsEnabled: true }, "Goals", [], "SelectionEditing", { multiSelection: true, allowUnselection: true }, "goals", [[]]],
    ["kids as the text true", { canEditKids: true }, "Have Kids", "true", "SelectionEditing", { selectedItems: [""] }, "user", [{ kids: "true" }]],
  ])("writes %s", (_case, props, row, result, route, params, store, written) => {
    const writes = renderList(props);
    const [opened, given] = edit(row, result);
    expect(opened).toBe(route);
    // A partial match, so the params may hold more than the case names, onComplete among them.
    expect(given).toMatchObject(params);
    // Equality with the full list also proves that the store was written once.
    expect(writes[store]).toEqual(written);
  });

  // The only edit here that reaches two stores from one result, so both are checked.
  it("writes a gender change into the record and the preferences", () => {
    const writes = renderList({ canEditGender: true });
    edit("Gender", "mal");
    expect(writes.user).toEqual([{ gender: "mal" }]);
    expect(writes.preferences).toEqual([{ gender: "mal" }]);
  });

  // Columns: the case, membershipIsInactive, the current host mark, the values expected at setHost
  // and the number of purchases asked for. The written value is the opposite of the mark, so a
  // marked row writes false.
  it.each<[string, boolean, boolean, unknown[], number]>([
    ["with a membership the host tag is set at once", false, false, [true], 0],
    ["without one the membership purchase comes first, and only its success sets the tag", true, false, [true], 1],
    ["without one a marked row still asks for the purchase before clearing", true, true, [false], 1],
  ])("housing: %s", (_case, membershipIsInactive, host, written, purchases) => {
    const writes = renderList({ housekeepingEnabled: true, membershipIsInactive, host });
    fireEvent.click(screen.getByRole("checkbox", { name: "I can host travellers" }));
    expect(refiller.calls).toHaveLength(purchases);
    if (purchases > 0) {
      expect(refiller.calls[0].reason).toEqual({ name: "become-host" });
      // Nothing may be written while the purchase is pending; the recorded callback below stands
      // for its success.
      expect(writes.host).toEqual([]);
      refiller.calls[0].ok?.();
    }
    expect(writes.host).toEqual(written);
    // The housing row acts at once and opens no editor.
    expect(navigated).toEqual([]);
  });

  it("opens the interests editor from the section with the member's codes, and the about-partner editor with an empty text", () => {
    // Tribes are off, so the interests section shows, and having codes makes it a pressable list
    // titled "I Am" instead of the add row.
    const writes = renderList({ tribesEnabled: false, canEditAboutPartner: true, userInterests: ["4", "6"] });
    fireEvent.click(screen.getByRole("button", { name: "I Am" }));
    expect(navigated[0]).toEqual(["InterestsEditing", expect.objectContaining({ value: ["4", "6"], selectedItems: ["4", "6"], dataType: "interests" })]);
    (navigated[0][1].onComplete as (value: unknown) => void)(["6"]);
    expect(writes.interests).toEqual([["6"]]);
    // The label carries the placeholder text because nothing is stored yet; the editor must still
    // receive "" and not that placeholder.
    fireEvent.click(screen.getByRole("button", { name: /^About Partner: A few words/ }));
    (navigated[1][1].onComplete as (value: unknown) => void)("Kind");
    expect(navigated[1]).toEqual(["TextEditing", expect.objectContaining({ title: "About Partner", value: "", maxLength: 1024 })]);
    expect(writes.preferences).toEqual([{ about: "Kind" }]);
  });

  it.each<[string, string]>([
    ["an empty name", ""],
    ["a name of spaces", "   "],
  ])("%s is not written: the row keeps the stored name and says the name is required", (_case, typed) => {
    const writes = renderList();
    // Run inside act so the notice is rendered before the assertions; void drops the returned
    // pair, leaving the callback synchronous with no result.
    act(() => void edit("Name", typed));
    expect(writes.user).toEqual([]);
    expect(screen.getByRole("alert").textContent).toBe("Name is required.");
    expect(shownRows()[0]).toMatch(/^NameAnna/);
    // A valid name after the refusal is written and also takes the notice away, so a refusal does
    // not block the row.
    act(() => void edit("Name", "Annabel"));
    expect(writes.user).toEqual([{ name: "Annabel" }]);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // Columns: the case, the props, the row, the editor's result and the write prop that refuses.
  // Both ways of reporting an outcome are covered: a rejected promise, and the trailing callback
  // of setGoals.
  it.each<[string, Partial<ProfileParametersInputs>, string, unknown, keyof ProfileParametersInputs]>([
    ["the name", {}, "Name", "Annabel", "updateUser"],
    ["a language list", {}, "Languages", ["en"], "updateUser"],
    ["the age range", { agePreferencesEnabled: true }, "Age Range", { min: 20, max: 30 }, "updatePreference"],
    ["the goals", { goalsEnabled: true }, "Goals", ["dating"], "setGoals"],
  ])("a refused write of %s says so under its row; Try Again sends the same write, and its success clears the notice", async (_case, props, row, result, input) => {
    const sent: unknown[] = [];
    // Read on each call, so clearing it later makes the retry succeed without rendering again.
    let refuse = true;
    const refusing = (changes: unknown) => {
      sent.push(changes);
      return refuse ? Promise.reject(new Error("refused")) : Promise.resolve();
    };
    // setGoals reports through done with an error or undefined; the others return the promise
    // itself.
    const written = input === "setGoals" ? { setGoals: (goals: string[], done: (error?: unknown) => void) => (sent.push(goals), done(refuse ? new Error("refused") : undefined)) } : { [input]: refusing };
    renderList({ ...props, ...written });
    // The failure arrives in a later microtask, so the press has to be awaited before the notice
    // is looked up.
    await settled(() => edit(row, result));
    const notice = screen.getByRole("alert");
    // The message and the button's title are read as one text, hence no space between them.
    expect(notice.textContent).toBe("Your change was not saved.Try Again");
    // The notice has to follow its own row directly, so the element before it must contain the
    // row's title.
    expect(notice.previousElementSibling?.textContent ?? "").toContain(row);
    refuse = false;
    await settled(() => fireEvent.click(screen.getByRole("button", { name: "Try Again" })));
    expect(sent).toHaveLength(2);
    // The retry repeats the recorded changes without the editor being opened again.
    expect(sent[1]).toEqual(sent[0]);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
