/*
 * Mounts the button inside a Flux provider whose service routes answer over the in-memory HTTP of
 * the memory platform, so a press runs the whole chain from picker to upload to stored profile.
 * Each test scripts the picker's answers first, then renders, settles, presses and settles again,
 * and reads the result from the screen, the recorded launches and uploads, or the user's store.
 * Timers are faked throughout, which lets a test stop while an upload is still under way.
 */
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { register as userMedia } from "../../e2e/service/routes/userMedia";
import { register as users } from "../../e2e/service/routes/users";
import { memberMedia } from "../../e2e/service/state/UserMediaState";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { settle } from "../../data/testing/probeRender";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { storeUploads } from "../../data/testing/storedUploads";
import { UserModel } from "../../data/users/UserModel";
import { httpResponse } from "../../platform/http";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import type { PickerAnswer } from "../../platform/media-picker";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { AddMediaButton } from "./AddMediaButton";
import type { AddMediaButtonView } from "./AddMediaButtonView";

const MARCO = "100002";
let service: RoutesOverMemoryHttp;

// The order matters: the memory platform has to be installed before its HTTP is handed to the
// routes, and the sign-in needs the service built from them.
beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  service = routesOverMemoryHttp(memoryPlatform().http, [users, userMedia]);
  Flux.shared().get(ConfigModel).actions.set({ features: { "client-video-hiding-enabled": false } });
  service.signIn(MARCO);
  service.flux.get(IdentityModel).actions.actualize({ id: MARCO, email: "marco@celva.test", demo: false });
  // An empty photo list makes the uploaded picture the member's first one, which the pending
  // thumbnail check relies on.
  memberMedia(service.state, MARCO).photos = [];
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the tree is taken down under the same clock
  // it ran on.
  cleanup();
  vi.useRealTimers();
});

/**
 * The non-zero width and height are what make the picker count this as a photo. No type is given,
 * so it has to be derived from the last extension: "IMG.1234.JPG" becomes image/jpeg.
 */
const photo = (uri: string): PickerAnswer => ({ uri, fileName: "IMG.1234.JPG", width: 10, height: 10, file: new Blob([new Uint8Array([1, 2, 3, 4])]) });

function showButton(props: { onLoad?: () => void; onLoadFail?: (message: string) => void } = {}) {
  const ref = createRef<AddMediaButtonView>();
  render(
    <FluxContext.Provider value={service.flux}>
      <AddMediaButton ref={ref} id={MARCO} testID="Add media button" label="Add photo" {...props}>
        <Text>+</Text>
      </AddMediaButton>
    </FluxContext.Provider>,
  );
  return ref;
}

const press = () => fireEvent.click(screen.getByTestId("Add media button"));

describe("AddMediaButton", () => {
  it("picks a photo in the dialog, shows the progress and uploads it as the first, pending profile picture", async () => {
    const onLoad = vi.fn();
    // The delay holds the upload open long enough for the progress text to be seen.
    memoryPlatform().http.setDelay(100);
    storeUploads(memoryPlatform().http, service.state, ["m-1.jpg"]);
    memoryPlatform().mediaPicker.script(photo("blob:one"));
    showButton({ onLoad });
    await settle();
    press();
    // An empty async act flushes promises without moving the fake clock, so the picker has
    // answered but the delayed upload has not finished.
    await act(async () => {});
    expect(memoryPlatform().mediaPicker.launches().map((launch) => [launch.mode, launch.options.mediaType])).toEqual([["dialog", "photo"]]);
    // Before the first progress report the text is the unit alone.
    expect(screen.getByText(" %", { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    await settle();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/%$/)).toBeNull();
    const [upload] = memoryPlatform().http.uploads();
    expect(upload.files.map((file) => [file.fileName, file.type])).toEqual([["IMG.1234.JPG", "image/jpeg"]]);
    expect(service.flux.get(UserModel, MARCO).store.getState()["thumbnail-pending"]).toBe("m-1.jpg");
  });

  it("shows the failure over its content until the next press, and reports it", async () => {
    const onLoadFail = vi.fn();
    // The body is HTML to show that the member reads the general failure text and not what the
    // server sent.
    memoryPlatform().http.handleUpload(() => httpResponse(500, "<html>Internal error</html>"));
    memoryPlatform().mediaPicker.script(photo("blob:one"));
    const ref = showButton({ onLoadFail });
    await settle();
    press();
    await settle();
    expect(screen.getByText("Uploading failed")).toBeTruthy();
    expect(onLoadFail).toHaveBeenCalledWith("Uploading failed");
    // Calls the view's own method through the ref, which also proves that the ref passes through
    // both wrappers.
    act(() => ref.current?.select());
    await settle();
    expect(screen.queryByText("Uploading failed")).toBeNull();
    expect(memoryPlatform().mediaPicker.launches()).toHaveLength(2);
  });

  it("starts no second upload for the same file picked again, nor for a cancel", async () => {
    storeUploads(memoryPlatform().http, service.state, ["m-1.jpg"]);
    // One answer for each of the three presses: a new file, the same address again, and a cancel.
    // Only the first changes the source's address, and that change is what starts an upload.
    memoryPlatform().mediaPicker.script(photo("blob:same"), photo("blob:same"), { didCancel: true });
    showButton();
    await settle();
    // Settling after each press lets the upload end, since the button is disabled while one is
    // running.
    for (let time = 0; time < 3; time += 1) {
      press();
      await settle();
    }
    expect(memoryPlatform().http.uploads()).toHaveLength(1);
  });
});
