/*
 * Tests the attachment strip of a letter from the writing model down to the drawn previews, then
 * its helpers as tables of input and result. Cases render the strip first and attach files through
 * the same model the component reads, so each change arrives by way of the store. Uploads hang
 * until a case answers them by index, and timers are faked, so a case decides when progress,
 * success or failure happens. Opening is checked through a mocked navigate and a spy on the video
 * route.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import { httpResponse, type HttpResponse } from "../../platform/http";
import { memoryPlatform } from "../../platform/memory";
import { NavigationContext, type Navigation } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { ANNA, lettersService, MARCO, type LettersService } from "../testing/lettersService";
import type { PickedLetterFile } from "../writing/LetterAttachment";
import { letterWritingKey, LetterWritingModel } from "../writing/LetterWritingModel";
import { LetterAttachmentList } from "./LetterAttachmentList";
import { attachmentKeys } from "./LetterAttachmentListView";
import { attachmentKind, mediaAttachmentUpload, type AttachmentResource } from "./mediaAttachmentUpload";
import { MediaAttachmentView } from "./MediaAttachmentView";
import { openAttachment } from "./withMediaAttachmentNavigation";
import { pieSectorPath } from "../../platform/pie/PieProgress";

let service: LettersService;
/**
 * One entry per upload request in order of arrival; the index in a case refers to that order.
 */
let uploads: { answer: (basename?: string) => void; progress: (percent: number) => void }[];
const navigate = vi.fn();
const TAG = "17808700000007777";
const FOLDER = `/dialogs/usermedia/${MARCO}/${ANNA}`;

beforeEach(() => {
  // Time moves only when a case advances it, which settle does; afterEach puts the real timers
  // back.
  vi.useFakeTimers();
  memoryPlatform().http.setDelay(0);
  service = lettersService();
  uploads = [];
  memoryPlatform().http.handleUpload(
    (request) =>
      new Promise<HttpResponse>((resolve) => {
        uploads.push({
          // Called with a basename it is the service's success; called without one it is a failure
          // with status 500.
          answer: (basename) => resolve(basename ? httpResponse(200, JSON.stringify({ basename })) : httpResponse(500, "{}")),
          // The total is fixed at 100, so the number passed is the percentage sent.
          progress: (percent) => request.onProgress?.(percent, 100),
        });
      }),
  );
  navigate.mockReset();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The name is encoded into the address, so files with different names have different addresses and
 * a preview's picture tells which file it shows.
 */
const file = (name: string, mediaType: "photo" | "video" = "photo"): PickedLetterFile => ({
  uri: `data:${mediaType === "photo" ? "image/jpeg" : "video/mp4"};base64,${btoa(name)}`,
  name,
  type: mediaType === "photo" ? "image/jpeg" : "video/mp4",
  mediaType,
});
/**
 * Uses the same three ids as the rendered strip, so it yields the model that the strip listens to.
 */
const letter = () => service.flux.get(LetterWritingModel, letterWritingKey({ senderId: ANNA, recipientId: MARCO, letterTag: TAG }));
/**
 * Moves the faked clock by 50 ms and lets pending promises run in between, inside act so that the
 * resulting renders are done before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

function strip() {
  // Holds just the parts of navigation these cases need, hence the cast through unknown.
  const navigation = { navigate, state: { key: "WriteLetter", routeName: "WriteLetter", params: {} } } as unknown as Navigation;
  return render(
    <FluxContext.Provider value={service.flux}>
      <NavigationContext.Provider value={navigation}>
        <LetterAttachmentList senderId={ANNA} recipientId={MARCO} letterTag={TAG} />
      </NavigationContext.Provider>
    </FluxContext.Provider>,
  );
}

/**
 * The queryAll forms return an empty list where nothing matches, so a count of zero can be
 * checked.
 */
const previews = () => screen.queryAllByTestId("Letter attachment");
const pies = () => screen.queryAllByRole("progressbar");
const pictureOf = (preview: HTMLElement) => preview.querySelector("img")?.getAttribute("src") ?? "";

describe("LetterAttachmentList", () => {
  it("shows a photo from the device with a pie that grows to 90 at most, then the service's preview without a pie; a tap opens the one shown", async () => {
    strip();
    expect(previews()).toHaveLength(0);
    act(() => void letter().actions.attach(file("sea.jpg")));
    await settle();
    expect(previews()).toHaveLength(1);
    expect(pictureOf(previews()[0])).toBe(file("sea.jpg").uri);
    fireEvent.click(previews()[0]);
    // While the upload runs, the photo opens from the device's address as a source; once the
    // service has answered, the same tap opens a path on the server.
    expect(navigate).toHaveBeenLastCalledWith("Photo", { source: { uri: file("sea.jpg").uri } });
    act(() => void uploads[0].progress(40));
    // The pie shows nine tenths of what has been sent: 40 percent gives 36.
    expect(pies().map((pie) => pie.getAttribute("aria-valuenow"))).toEqual(["36"]);
    // The service has all bytes but has not answered yet.
    act(() => void uploads[0].progress(100));
    // All bytes sent gives 100 * 0.9 = 90, so the pie isn't full before the service answers.
    expect(pies().map((pie) => pie.getAttribute("aria-valuenow"))).toEqual(["90"]);

    act(() => void uploads[0].answer("Sea01.jpg"));
    await settle();
    expect(pies()).toHaveLength(0);
    fireEvent.click(previews()[0]);
    expect(navigate).toHaveBeenLastCalledWith("Photo", { path: `${FOLDER}/Sea01.jpg` });
  });

  it("scrolls to its end when an attachment is added, not when one goes; removing the only one hides the strip", () => {
    const scrollToEnd = vi.fn();
    // The strip's scrolling ends in the element's scroll method, so a stub on the prototype counts
    // it. It must be configurable, or the clean-up below could not delete it.
    Object.defineProperty(HTMLElement.prototype, "scroll", { value: scrollToEnd, configurable: true });
    onTestFinished(() => void Reflect.deleteProperty(HTMLElement.prototype, "scroll"));
    const view = strip();
    act(() => void letter().actions.attach(file("one.jpg")));
    act(() => void letter().actions.attach({ uri: "/cheers/rose", mediaType: "cheer" }));
    // The first attachment counts as well: the list went from empty to one, not from missing to
    // one.
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // Index 1 is the cheer, attached second; the photo stays.
    fireEvent.click(within(view.container).getAllByRole("button", { name: "Remove attachment" })[1]);
    expect(previews()).toHaveLength(1);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // Taken off at once, while it still uploads.
    fireEvent.click(screen.getByRole("button", { name: "Remove attachment" }));
    // An empty list renders no element at all, not an empty strip.
    expect(view.container.innerHTML).toBe("");
    expect(letter().store.getState().attachments).toEqual([]);
  });

  it("removes one failed photo alone, drawn with its own file, no pie and its mark", async () => {
    strip();
    act(() => {
      letter().actions.attach(file("a.jpg"));
      letter().actions.attach(file("b.jpg"));
    });
    await settle();
    // Answers without a basename, so both uploads fail.
    act(() => {
      uploads[0].answer();
      uploads[1].answer();
    });
    await settle();
    expect(previews().map(pictureOf)).toEqual([file("a.jpg").uri, file("b.jpg").uri]);
    expect(screen.getAllByText("Not uploaded")).toHaveLength(2);
    expect(pies()).toHaveLength(0);
    fireEvent.click(screen.getAllByRole("button", { name: "Remove attachment" })[0]);
    expect(previews().map(pictureOf)).toEqual([file("b.jpg").uri]);
    // The failed entry left behind keeps its device address and its mark; removing its neighbour
    // has not touched it.
    expect(letter().store.getState().attachments).toEqual([{ uri: file("b.jpg").uri, uploadFailed: true, mediaType: "photo" }]);
  });

  it("shows a cheer at once from the service, transparent, without a pie, and it does not open", () => {
    strip();
    act(() => void letter().actions.attach({ uri: "/cheers/rose", mediaType: "cheer" }));
    expect(screen.getByRole("button", { name: "Gift message" })).toBeTruthy();
    fireEvent.click(previews()[0]);
    expect(navigate).not.toHaveBeenCalled();
    expect(pies()).toHaveLength(0);
    // A cheer already lives on the service, so attaching it starts no upload.
    expect(uploads).toHaveLength(0);
  });
});

describe("a preview", () => {
  // Zero draws no pie, just like no progress at all; the first pie appears at 1.
  it.each<[number | undefined, string[]]>([
    [undefined, []],
    [0, []],
    [1, ["1"]],
    [90, ["90"]],
  ])("with progress %s shows the pies %j", (progress, shown) => {
    render(<MediaAttachmentView resource={{ uri: "blob:a", local: true, mediaType: "photo" }} progress={progress} onRemovePress={() => undefined} openResource={() => undefined} />);
    expect(pies().map((pie) => pie.getAttribute("aria-valuenow"))).toEqual(shown);
  });

  // The circle has radius 1 and its centre at 1,1; the sector starts at the top, 1,0, and runs
  // clockwise. A quarter ends at 2,1, and three quarters at 0,1 with the large-arc flag set. A
  // full circle stops at 0.9999, since an arc that ends where it starts draws nothing. Shares
  // above 1 count as 1, and NaN counts as 0.
  it.each<[number, string]>([
    [0, "M 1 1 L 1 0 A 1 1 0 0 1 1.0000 0.0000 Z"],
    [0.25, "M 1 1 L 1 0 A 1 1 0 0 1 2.0000 1.0000 Z"],
    [0.75, "M 1 1 L 1 0 A 1 1 0 1 1 0.0000 1.0000 Z"],
    [1, "M 1 0 A 1 1 0 1 1 0.9999 0 Z"],
    [7, "M 1 0 A 1 1 0 1 1 0.9999 0 Z"],
    [Number.NaN, "M 1 1 L 1 0 A 1 1 0 0 1 1.0000 0.0000 Z"],
  ])("fills its pie to %s", (share, path) => {
    expect(pieSectorPath(share)).toBe(path);
  });
});

describe("the rows of the strip", () => {
  // The first use of an address is its key unchanged and a second one gets "#2". A missing address
  // counts as an empty one, so two of them give "" and "#2".
  it.each<[string, { uri?: string }[], string[]]>([
    ["distinct files", [{ uri: "a" }, { uri: "b" }], ["a", "b"]],
    ["the same cheer twice", [{ uri: "/cheers/rose" }, { uri: "x" }, { uri: "/cheers/rose" }], ["/cheers/rose", "x", "/cheers/rose#2"]],
    ["a marker without an address", [{}, {}], ["", "#2"]],
  ])("keys %s without repeats", (_case, attachments, keys) => {
    expect(attachmentKeys(attachments)).toEqual(keys);
    expect(new Set(attachmentKeys(attachments)).size).toBe(attachments.length);
  });

  const local: AttachmentResource = { uri: "blob:a", local: true, mediaType: "photo" };
  const result = { uri: `${FOLDER}/A.jpg`, preview: `${FOLDER}/A.jpg`, basename: "A.jpg", mediaType: "image/jpeg" };
  // Only a complete upload replaces the local resource with the service's result, and only a
  // running one carries progress. A failed upload or a missing entry leaves the local file to be
  // drawn.
  it.each<[string, Parameters<typeof mediaAttachmentUpload>[1], AttachmentResource, number | undefined]>([
    ["uploading", { status: "uploading", progress: 45 }, local, 45],
    ["complete: the server copy", { status: "complete", localPath: "blob:a", result }, result, undefined],
    ["failed", { status: "failed" }, local, undefined],
    ["no entry", undefined, local, undefined],
  ])("an upload %s", (_case, entry, resource, progress) => {
    expect(mediaAttachmentUpload(local, entry)).toEqual(progress === undefined ? { resource } : { resource, progress });
  });

  // Whatever is neither a photo, an image type nor a cheer counts as a video, a missing type
  // included.
  it.each<[string | undefined, string]>([
    ["photo", "photo"],
    ["image/png", "photo"],
    ["cheer", "cheer"],
    ["video", "video"],
    ["video/mp4", "video"],
    [undefined, "video"],
  ])("a media type %s is a %s", (mediaType, kind) => {
    expect(attachmentKind(mediaType)).toBe(kind);
  });

  // The third column is what navigate must receive and the fourth what showVideo must receive;
  // undefined means it must not be called. Local and failed files open by source, uploaded ones by
  // path, and a cheer opens nothing.
  it.each<[string, AttachmentResource, unknown[] | undefined, unknown]>([
    ["a local photo", { uri: "blob:a", local: true, mediaType: "photo" }, ["Photo", { source: { uri: "blob:a" } }], undefined],
    ["an uploaded photo", { uri: "/p/A.jpg", preview: "/p/A.jpg", mediaType: "image/jpeg" }, ["Photo", { path: "/p/A.jpg" }], undefined],
    ["a failed photo", { uri: "blob:b", uploadFailed: true, mediaType: "photo" }, ["Photo", { source: { uri: "blob:b" } }], undefined],
    ["a local video", { uri: "blob:v", local: true, mediaType: "video" }, undefined, { source: { uri: "blob:v" } }],
    ["an uploaded video", { uri: "/p/V.mp4", preview: "/p/frame/V.mp4", mediaType: "video/mp4" }, undefined, { path: "/p/V.mp4" }],
    ["a cheer", { uri: "/cheers/rose", preview: "/cheers/rose", mediaType: "cheer" }, undefined, undefined],
  ])("opens %s", (_case, resource, photo, video) => {
    // Replaced by an empty function so that no real route is opened; restoreAllMocks in afterEach
    // undoes it.
    const showVideo = vi.spyOn(NavigationService, "showVideo").mockImplementation(() => undefined);
    openAttachment(resource, { navigate });
    if (photo) expect(navigate).toHaveBeenCalledWith(...photo);
    else expect(navigate).not.toHaveBeenCalled();
    if (video) expect(showVideo).toHaveBeenCalledWith(video);
    else expect(showVideo).not.toHaveBeenCalled();
  });
});
