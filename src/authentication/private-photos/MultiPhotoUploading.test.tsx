/*
 * Drives the photo strip through its props and the in-memory platform, which stands in for the
 * action sheet and the media picker. The mount helper renders the strip and then reports a width
 * to it, since no tile is drawn before one is known. From there the tests press tiles, answer the
 * sheet or the picker, and check the two callbacks, the drawn tiles and the scroll offset. Picking
 * a file is asynchronous, so those steps wait for settle before they go on.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { FlatList } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PickerAnswer } from "../../../platform/media-picker/MediaPickerPlatform";
import { memoryPlatform } from "../../../platform/memory";
import { MultiPhotoUploading, type MultiPhotoUploadingProps } from "./MultiPhotoUploading";

// The scroll spy sits on FlatList.prototype, which the tests share, so it has to be taken off
// again after each one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const WIDTH = 375;
/**
 * The file name and the bytes are the same for each photo; only the uri tells two picks apart.
 */
const photo = (uri: string): PickerAnswer => ({ uri, fileName: "IMG.1234.JPG", width: 10, height: 10, file: new Blob([new Uint8Array([1, 2, 3])]) });
/**
 * Waits one timer turn inside act, so that promises already resolved have run and their state
 * updates are drawn before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function mount(overrides: Partial<MultiPhotoUploadingProps> = {}) {
  // Overrides come last, so a test names just the props it cares about.
  const props: MultiPhotoUploadingProps = { photos: [], canAddPhoto: true, isUploading: false, progress: null, onPhotoDelete: vi.fn(), onPhotoSelect: vi.fn(), ...overrides };
  const view = render(<MultiPhotoUploading {...props} />);
  const container = view.container.firstElementChild as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
  // The layout event is raised by hand through the handler found on the container's element. With
  // a width of 375 the strip sets its tile side to 255.
  act(() => container.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 300 } } }));
  // Each rerender starts from the props given to mount, not from the previous rerender: a prop
  // left out goes back to its first value.
  return { props, rerender: (next: Partial<MultiPhotoUploadingProps>) => view.rerender(<MultiPhotoUploading {...props} {...next} />) };
}

const tileSide = (testId: string) => {
  // The test id is on the touchable, while the size is set on the box around it, hence the parent.
  const tile = screen.getAllByTestId(testId)[0].parentElement!;
  return [getComputedStyle(tile).width, getComputedStyle(tile).height];
};

describe("the multi-photo strip", () => {
  it("shows nothing before its width is known, then square tiles of the width less the two spacers", () => {
    // Rendered without mount on purpose: no width is reported here, so the list is left out.
    const view = render(<MultiPhotoUploading photos={["/p/a"]} canAddPhoto isUploading={false} onPhotoDelete={vi.fn()} onPhotoSelect={vi.fn()} />);
    expect(screen.queryByTestId("Uploaded photo")).toBeNull();
    view.unmount();
    mount({ photos: ["/p/a"] });
    expect(tileSide("Uploaded photo")).toEqual([`${WIDTH - 120}px`, `${WIDTH - 120}px`]);
    expect(screen.getByTestId("Upload private photo button")).toBeTruthy();
  });

  it("scrolls to its end after an addition, not after a deletion", () => {
    const scrolled = vi.spyOn(FlatList.prototype, "scrollToOffset");
    const { rerender } = mount({ photos: ["/p/a"] });
    rerender({ photos: ["/p/a", "/p/b"] });
    const side = WIDTH - 120;
    // Two photos and the add tile make three tiles with two gaps: 120 + 765 + 32 - 375 = 542.
    expect(scrolled.mock.calls).toEqual([[{ offset: 120 + 3 * side + 2 * 16 - WIDTH, animated: true }]]);
    rerender({ photos: ["/p/a"] });
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  it("asks before deleting: Delete reports the path, Cancel nothing", () => {
    const { props } = mount({ photos: ["/p/a", "/p/b"] });
    fireEvent.click(screen.getAllByTestId("Uploaded photo")[1]);
    expect(memoryPlatform().actionSheet.current()?.options).toMatchObject({ options: ["Delete", "Cancel"], destructiveButtonIndex: 0, cancelButtonIndex: 1 });
    act(() => memoryPlatform().actionSheet.press("Cancel"));
    expect(props.onPhotoDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId("Uploaded photo")[1]);
    act(() => memoryPlatform().actionSheet.press("Delete"));
    expect(props.onPhotoDelete).toHaveBeenCalledExactlyOnceWith("/p/b");
  });

  it("reports each picked file once, however often it is drawn again; a repeated uri is not reported", async () => {
    const { props, rerender } = mount();
    // Two answers with one uri, for the two presses below.
    memoryPlatform().mediaPicker.script(photo("blob:one"), photo("blob:one"));
    fireEvent.click(screen.getByTestId("Upload private photo button"));
    await settle();
    rerender({ progress: 40, isUploading: true });
    rerender({ isUploading: false, progress: null });
    fireEvent.click(screen.getByTestId("Upload private photo button"));
    await settle();
    expect(vi.mocked(props.onPhotoSelect).mock.calls.map(([file]) => file.uri)).toEqual(["blob:one"]);
  });

  it("shows the upload's progress in percent, or the spinner alone, and no add tile when no more are allowed", () => {
    const { rerender } = mount({ photos: ["/p/a"], isUploading: true, progress: 40 });
    expect(screen.getByText("40 %")).toBeTruthy();
    // isUploading is still true from mount, so the spinner stays and only the percentage goes.
    rerender({ progress: null });
    expect(screen.queryByText(/%/)).toBeNull();
    rerender({ canAddPhoto: false, isUploading: false });
    expect(screen.queryByTestId("Upload private photo button")).toBeNull();
  });
});
