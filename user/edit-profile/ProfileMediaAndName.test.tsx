import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import type { MediaFile } from "../media/MediaFile";
import { NAME_REQUIRED, ProfileNameFieldView } from "./ProfileNameField";
import { UserMediaList } from "./UserMediaList";
import { UserMediaTile } from "./UserMediaTile";

// The list is given its media directly; pictures and the add button show as their names.
vi.mock("../media/withUserMedia", () => ({ withUserMedia: <P,>(View: P) => View }));
// vi.mock is hoisted above the imports, so the factory loads React itself and does not use this
// module's own bindings.
vi.mock("../media/PhotoImage", async () => {
  const { createElement } = await import("react");
  return { PhotoImage: ({ basename }: { basename: string }) => createElement("span", { "data-picture": basename }, basename) };
});
vi.mock("../media/AddMediaButton", async () => {
  const { createElement } = await import("react");
  return { AddMediaButton: ({ children }: { children: ReactNode }) => createElement("span", { "data-add": "photo" }, children) };
});

const photo = (basename: string, tags: string[] = []): MediaFile => ({ basename, mediatype: "image/jpeg", tags });
const video = (basename: string): MediaFile => ({ basename, mediatype: "video/mp4", tags: [] });
/**
 * Names run from p0, so photos(3) gives p0, p1 and p2, and the expected tiles can be told by
 * position.
 */
const photos = (count: number) => Array.from({ length: count }, (_, index) => photo(`p${index}`));

afterEach(cleanup);

describe("the media row of the short profile", () => {
  // The row shows at most two photos and counts the rest: seven give p0, p1 and "+5". Videos enter
  // neither the tiles nor the counter, so three of them leave both empty. The add tile is expected
  // once in each case.
  it.each<[string, MediaFile[], string[], string | null]>([
    ["no photos: the add tile alone", [], [], null],
    ["one photo", photos(1), ["p0"], null],
    ["two photos", photos(2), ["p0", "p1"], null],
    ["three photos: a counter of one", photos(3), ["p0", "p1"], "+1"],
    ["seven photos: a counter of five", photos(7), ["p0", "p1"], "+5"],
    ["videos only: no tile", [video("v0"), video("v1"), video("v2")], [], null],
    ["a private photo is listed", [photo("h0", ["hidden"]), video("v0")], ["h0"], null],
  ])("%s", (_case, media, tiles, counter) => {
    // With withUserMedia mocked to return the bare view, `media` must come in as a prop; the cast
    // passes it without the component's type having to declare it.
    render(<UserMediaList id="100001" {...({ media } as object)} />);
    expect([...document.querySelectorAll("[data-picture]")].map((node) => node.textContent)).toEqual(tiles);
    expect(screen.queryByText(/^\+\d+$/)?.textContent ?? null).toBe(counter);
    expect(document.querySelectorAll("[data-add]")).toHaveLength(1);
  });
});

describe("a media tile's sheet", () => {
  // Made anew before each test, so an expected list holds only the calls of its own case.
  let calls: string[];
  beforeEach(() => {
    calls = [];
  });
  const actions = {
    // The comma expression logs the call first and then returns a resolved promise as the action's
    // result.
    setAsThumbnail: (basename: string) => (calls.push(`thumbnail ${basename}`), Promise.resolve()),
    deletePhoto: (basename: string) => (calls.push(`delete photo ${basename}`), Promise.resolve()),
    deleteVideo: (basename: string) => (calls.push(`delete video ${basename}`), Promise.resolve()),
  };

  // Each row gives the tile's record, the options in order, the one to press and the calls that
  // must follow.
  it.each<[string, MediaFile, string[], string, string[]]>([
    ["a photo becomes the profile picture", photo("a"), ["Set as Profile Photo", "Delete", "Cancel"], "Set as Profile Photo", ["thumbnail a"]],
    ["a private photo too", photo("a", ["hidden"]), ["Set as Profile Photo", "Delete", "Cancel"], "Set as Profile Photo", ["thumbnail a"]],
    ["the profile picture offers delete first", photo("a", ["thumbnail"]), ["Delete", "Cancel"], "Delete", ["delete photo a"]],
    ["a video never becomes the picture, and deletes as a video", video("a"), ["Delete", "Cancel"], "Delete", ["delete video a"]],
    ["cancel does nothing", photo("a"), ["Set as Profile Photo", "Delete", "Cancel"], "Cancel", []],
  ])("%s", (_case, record, options, chosen, expected) => {
    render(<UserMediaTile id="100001" basename="a" media={[record, photo("b")]} couldBeDeleted {...actions} />);
    // A second photo is always in the list, and the pattern leaves the position open; the video
    // tile is found by the same "Photo" label.
    fireEvent.click(screen.getByRole("button", { name: /^Photo \d of \d$/ }));
    const sheet = memoryPlatform().actionSheet.current();
    // Cancel comes last and Delete just before it: indexes 2 and 1 with three options, 1 and 0
    // with two.
    expect(sheet?.options).toMatchObject({ options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: options.length - 2 });
    memoryPlatform().actionSheet.press(chosen);
    expect(calls).toEqual(expected);
  });

  it("opens nothing for a basename no longer listed, and a plain tile is no control", () => {
    const { rerender } = render(<UserMediaTile id="100001" basename="gone" media={[photo("b")]} couldBeDeleted {...actions} />);
    // The count is taken before the press and compared after it, so sheets opened by earlier tests
    // do not matter.
    const shown = memoryPlatform().actionSheet.shown().length;
    fireEvent.click(screen.getByRole("button"));
    expect(memoryPlatform().actionSheet.shown()).toHaveLength(shown);
    // Without `couldBeDeleted` and the actions, the tile must lose its button role even though its
    // photo is listed.
    rerender(<UserMediaTile id="100001" basename="b" media={[photo("b")]} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

// Runs an event and the promise steps its handlers start.
const settle = (run: () => void) =>
  act(async () => {
    run();
    // Waiting one microtask inside act lets the handlers of an already settled save run, so the
    // state they set is rendered before the next check.
    await Promise.resolve();
  });

describe("the name field", () => {
  // An undefined name gives a user record without one, as before loading. `input` is a function,
  // so the field is looked up afresh at each use.
  const renderField = (name: string | undefined, updateUser = vi.fn(() => Promise.resolve())) => {
    const view = render(<ProfileNameFieldView id="100001" user={name === undefined ? {} : { name }} updateUser={updateUser} />);
    return { ...view, updateUser, input: () => screen.getByPlaceholderText<HTMLInputElement>("Name or Nickname") };
  };

  it("fills in once the record loads, and saves the name on every blur", async () => {
    const { rerender, input, updateUser } = renderField(undefined);
    rerender(<ProfileNameFieldView id="100001" user={{ name: "Anna" }} updateUser={updateUser} />);
    expect(input().value).toBe("Anna");
    await settle(() => fireEvent.blur(input()));
    await settle(() => fireEvent.change(input(), { target: { value: "Annabel" } }));
    await settle(() => fireEvent.blur(input()));
    // The first blur follows no edit and still saves "Anna"; a save does not depend on the name
    // having changed.
    expect(updateUser.mock.calls).toEqual([[{ name: "Anna" }], [{ name: "Annabel" }]]);
  });

  it("says the name is required when emptied and saves nothing on blur; typing again clears it", async () => {
    const { input, updateUser } = renderField("Anna");
    await settle(() => fireEvent.change(input(), { target: { value: "" } }));
    expect(screen.getByText(NAME_REQUIRED)).toBeTruthy();
    await settle(() => fireEvent.blur(input()));
    expect(updateUser).not.toHaveBeenCalled();
    await settle(() => fireEvent.change(input(), { target: { value: "B" } }));
    expect(screen.queryByText(NAME_REQUIRED)).toBeNull();
    await settle(() => fireEvent.blur(input()));
    // The blur on the empty field left no call behind, so "B" is the only save.
    expect(updateUser.mock.calls).toEqual([[{ name: "B" }]]);
  });

  it("shows a refused save under the field and keeps what was typed", async () => {
    // The rejected promise stands for a refused save; its error message is the text expected under
    // the field.
    const { input } = renderField("Anna", vi.fn(() => Promise.reject(new Error("Error occurred during update user data name"))));
    await settle(() => fireEvent.change(input(), { target: { value: "Annabel" } }));
    await settle(() => fireEvent.blur(input()));
    expect(screen.getByText("Error occurred during update user data name")).toBeTruthy();
    expect(input().value).toBe("Annabel");
  });
});
