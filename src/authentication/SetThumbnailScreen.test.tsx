/*
 * Drives the photo step from mount to completion against the test service's routes, served over
 * in-memory HTTP, with a scripted media picker and action sheet. Each test prepares the member's
 * photos and the picker's answer first, then mounts with a configuration, presses what is on
 * screen, and checks the result in three places: the screen, the `onComplete` calls and the
 * service's state or requests. Configuration and identity go into the shared Flux container, so
 * they are set anew for each test.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import type { ConfigRecord } from "../../config/ConfigValue";
import { Flux } from "../../data/Flux";
import { serveRoutesOverMemoryHttp, type ServedRoutes } from "../../data/testing/routesOverMemoryHttp";
import { storeUploads } from "../../data/testing/storedUploads";
import { register as covers } from "../../e2e/service/routes/covers";
import { register as identity } from "../../e2e/service/routes/identity";
import { issueToken } from "../../e2e/service/routes/identityCredentials";
import { register as userMedia } from "../../e2e/service/routes/userMedia";
import { register as users } from "../../e2e/service/routes/users";
import { memberMedia } from "../../e2e/service/state/UserMediaState";
import { httpResponse } from "../../platform/http";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import type { NavigationParams } from "../../platform/navigation";
import { IdentityModel } from "./IdentityModel";
import { SetThumbnailScreen } from "./SetThumbnailScreen";
import { mountStepScreen, OPENER_TEXT, settleScreens } from "./testing/stepScreenFixture";

/**
 * The baseline has no bonus and no automatic completion. Tests change it with a shallow spread, so
 * an override replaces a whole group: giving `features` with one switch also drops "feed-enabled".
 */
const THIS_BUILD: ConfigRecord = {
  features: { "feed-enabled": true, "old-fashioned-auth-enabled": true },
  bonuses: { "credits-for-thumbnail": 0 },
  currency: { "devaluation-ratio": 1 },
  markup: { "set-thumbnail-screen": { "complete-on-thumbnail-download": false } },
};

let platform: MemoryPlatform;
let service: ServedRoutes;
let member: string;
/**
 * Raised before use, so the first test's member is "400001".
 */
let nextMember = 400000;
let onComplete: ReturnType<typeof vi.fn>;

// Each test signs up a member of its own: the process's container keeps every member's record.
beforeEach(() => {
  platform = installMemoryPlatform();
  service = serveRoutesOverMemoryHttp(platform.http, [identity, users, userMedia, covers]);
  member = String((nextMember += 1));
  service.state.members.set(member, { id: member, name: "Nova", gender: "mal", birthday: "1990-01-05", city: "Lisbon" });
  // Starts without photos, so the step opens on its placeholder; tests that need a shown photo
  // replace this list before they mount.
  memberMedia(service.state, member).photos = [];
  onComplete = vi.fn();
  // Signs the member in last, when the record and the photo list that the screen will ask for are
  // already in the service.
  Flux.shared().get(IdentityModel).actions.actualize({ id: member, token: issueToken(service.state, member), demo: false });
});

afterEach(cleanup);

// As the onboarding opens the step, or as the set-picture modal does: its texts and no onComplete.
async function mount(config: ConfigRecord = THIS_BUILD, params: NavigationParams = { onComplete }) {
  // The configuration must be in place before the mount, so that the first render already shows
  // the right variant of the step.
  act(() => Flux.shared().get(ConfigModel).actions.set(config));
  mountStepScreen("SetThumbnail", SetThumbnailScreen, params);
  await settleScreens();
}

/**
 * These lookups give null when nothing matches, so the tests can also assert that a control is
 * absent.
 */
const button = (name: string | RegExp) => screen.queryByRole("button", { name });
const link = (name: string) => screen.queryByRole("link", { name });
/**
 * Settles after the click, so that requests and renders it started are done before the next
 * assertion. A null element makes the click fail, and the test with it.
 */
const press = async (element: HTMLElement | null) => {
  act(() => void fireEvent.click(element!));
  await settleScreens();
};
/**
 * Reads the bodies of this member's own cover changes from the request log; its length tells how
 * often a cover was sent.
 */
const coverPatches = () =>
  service.control
    .requests()
    .filter((request) => request.method === "PATCH" && request.path === `/users/${member}`)
    .map((request) => JSON.parse(request.text) as Record<string, unknown>);

/**
 * Prepares both ends of one upload, the picker's answer and the name of the stored photo. It has
 * to run before the press that opens the picker.
 */
function scriptUpload() {
  platform.mediaPicker.script({ uri: "blob:portrait", fileName: "IMG.1234.JPG", width: 10, height: 10, file: new Blob([new Uint8Array([1, 2, 3])]) });
  storeUploads(platform.http, service.state, [`${member}-photo-1.jpg`]);
}

describe("the set-thumbnail step", () => {
  it("offers the photo in this build's words, and after an upload waits for Continue, which sets a random cover", async () => {
    scriptUpload();
    await mount();
    // With a bonus of 0 and no title in the parameters, the step shows no heading.
    expect(screen.queryByRole("heading")).toBeNull();
    expect(link("Skip this Step")).toBeTruthy();
    expect([...document.querySelectorAll("[aria-current]")].length).toBe(1);
    await press(button("Add Profile Photo"));
    expect(platform.mediaPicker.launches()).toHaveLength(1);
    expect(button("Continue")).toBeTruthy();
    expect(link("Skip this Step")).toBeNull();
    // The upload alone must not finish the step here, since "complete-on-thumbnail-download" is
    // false; the Continue press does.
    expect(onComplete).not.toHaveBeenCalled();
    await press(button("Continue"));
    // The argument tells whether the member has a photo: true here, false after a skip.
    expect(onComplete.mock.calls).toEqual([[true]]);
    // The cover is picked at random, so only its shape is checked: a name of small letters and
    // hyphens, then the fixed size and crop, as in "/covers/some-name.1150x;crop=0x0x1150x300".
    expect(coverPatches()).toEqual([{ cover: expect.stringMatching(/^\/covers\/[a-z-]+\.1150x;crop=0x0x1150x300$/) as unknown }]);
    expect(service.state.members.get(member)?.cover).toBe(coverPatches()[0].cover);
  });

  it("skipping goes on without a photo and still sets a cover", async () => {
    await mount();
    await press(link("Skip this Step"));
    expect(onComplete.mock.calls).toEqual([[false]]);
    expect(platform.http.uploads()).toEqual([]);
    expect(coverPatches()).toHaveLength(1);
  });

  it("a failed upload shows its failure over the placeholder and keeps the step as it was", async () => {
    platform.mediaPicker.script({ uri: "blob:portrait", fileName: "IMG.1234.JPG", width: 10, height: 10, file: new Blob([new Uint8Array([1])]) });
    // The body is no JSON, so the text expected below has to come from the app and not from the
    // answer.
    platform.http.handleUpload(() => httpResponse(500, "<html>Internal error</html>"));
    await mount();
    // The placeholder starts an upload just as the button does.
    await press(screen.getByTestId("Add photo placeholder"));
    expect(screen.getByText("Uploading failed")).toBeTruthy();
    expect(button("Add Profile Photo")).toBeTruthy();
    expect(link("Skip this Step")).toBeTruthy();
  });

  // The shown bonus is credits times ratio: 5 * 1 gives "5", and 5 * 0.5 gives "2.5", with its
  // fraction kept.
  it.each<[number, number, string]>([
    [5, 1, "5"],
    [5, 0.5, "2.5"],
  ])("with %s credits at a ratio of %s shows the bonus, its button held until a photo is shown", async (credits, ratio, shown) => {
    scriptUpload();
    await mount({ ...THIS_BUILD, features: { "old-fashioned-auth-enabled": false }, bonuses: { "credits-for-thumbnail": credits }, currency: { "devaluation-ratio": ratio } });
    expect(screen.getByRole("heading", { name: "Add your best photo" })).toBeTruthy();
    expect(screen.getByText(`and get ${shown} free Credits`)).toBeTruthy();
    const grab = button(`Grab ${shown} Credits`)!;
    // The button is present but disabled without a photo. It is looked up again after the upload,
    // when the same label has to complete the step.
    expect(grab.getAttribute("aria-disabled")).toBe("true");
    await press(screen.getByTestId("Add photo placeholder"));
    await press(button(`Grab ${shown} Credits`));
    expect(onComplete.mock.calls).toEqual([[true]]);
  });

  // The `{0}` in the title is filled with the bonus, even when that is 0, giving "Get 0 free
  // Credits". The description handed in is used only with a bonus; at 0 the step puts its own text
  // there.
  it.each<[number, string]>([
    [5, "Just add your photo"],
    [0, "to get more attention"],
  ])("in the set-picture modal with a bonus of %s, shows its own texts and pops on skip", async (credits, description) => {
    await mount(
      { ...THIS_BUILD, features: { "old-fashioned-auth-enabled": false }, bonuses: { "credits-for-thumbnail": credits } },
      { title: "Get {0} free Credits", description: "Just add your photo", skipButtonTitle: "No, Thanks" },
    );
    expect(screen.getByRole("heading", { name: `Get ${credits} free Credits` })).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    await press(link("No, Thanks"));
    // No `onComplete` was handed in, so skipping pops back to the screen that opened the modal.
    // The cover is still set on this way out.
    expect(screen.getByText(OPENER_TEXT)).toBeTruthy();
    expect(coverPatches()).toHaveLength(1);
  });

  it("with automatic continue on, a member who arrives with a photo completes at once", async () => {
    // The photo is there before the mount, so completion has to follow from loading it, with no
    // press at all.
    memberMedia(service.state, member).photos = [{ basename: "kept.jpg", mediatype: "image/jpeg", tags: ["thumbnail"] }];
    await mount({ ...THIS_BUILD, markup: { "set-thumbnail-screen": { "complete-on-thumbnail-download": true } } });
    expect(onComplete.mock.calls).toEqual([[true]]);
    expect(coverPatches()).toHaveLength(1);
  });

  describe("retaking the shown photo", () => {
    // Untagged unless told otherwise; the tests put the "thumbnail" tag on the photo that is to be
    // shown first.
    const photo = (basename: string, tags: string[] = []) => ({ basename, mediatype: "image/jpeg", tags });
    // Two steps: pressing the photo opens the action sheet, and choosing Retake there starts the
    // deletion.
    const retake = async () => {
      await press(screen.getByTestId("Profile photo"));
      act(() => platform.actionSheet.press("Retake"));
      await settleScreens();
    };

    it("with the only photo deletes it, brings the placeholder back and opens the picker", async () => {
      memberMedia(service.state, member).photos = [photo("only.jpg", ["thumbnail"])];
      await mount();
      expect(platform.actionSheet.shown()).toEqual([]);
      await retake();
      // Cancel is the second of two options, hence index 1.
      expect(platform.actionSheet.shown()[0].options).toMatchObject({ options: ["Retake", "Cancel"], cancelButtonIndex: 1 });
      expect(memberMedia(service.state, member).photos).toEqual([]);
      expect(button("Add Profile Photo")).toBeTruthy();
      // The picker opens only because the deletion left no photo; the next test shows the opposite
      // case.
      expect(platform.mediaPicker.launches()).toHaveLength(1);
    });

    it("with further photos shows the next one and opens no picker", async () => {
      memberMedia(service.state, member).photos = [photo("first.jpg", ["thumbnail"]), photo("second.jpg")];
      await mount();
      await retake();
      // Only the shown photo goes. The remaining one carries no "thumbnail" tag and is still shown
      // as the profile photo.
      expect(memberMedia(service.state, member).photos.map((kept) => kept.basename)).toEqual(["second.jpg"]);
      expect(screen.getByTestId("Profile photo")).toBeTruthy();
      expect(button("Continue")).toBeTruthy();
      expect(platform.mediaPicker.launches()).toEqual([]);
    });

    it.each<[string, () => void]>([
      ["a failed deletion", () => service.control.failNext(`/users/${member}/photos`, 500, { method: "PUT" })],
      ["Cancel", () => undefined],
    ])("after %s keeps the photo and opens no picker", async (name, prepare) => {
      memberMedia(service.state, member).photos = [photo("only.jpg", ["thumbnail"])];
      // Set up before the mount, but limited to PUT, so loading the photos still works and the
      // deletion is the request that fails.
      prepare();
      await mount();
      await press(screen.getByTestId("Profile photo"));
      act(() => platform.actionSheet.press(name === "Cancel" ? "Cancel" : "Retake"));
      await settleScreens();
      expect(screen.getByTestId("Profile photo")).toBeTruthy();
      expect(platform.mediaPicker.launches()).toEqual([]);
    });
  });
});
