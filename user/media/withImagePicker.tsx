import { Component, type ComponentType, type Ref } from "react";
import type { Subscription } from "rxjs";
import { asWrapperOf, renderWrapped } from "../../data/renderWrapped";
import { MediaPicker, type PickedFile } from "./MediaPicker";

export interface ImagePickerOptions {
  mediaType?: string;
  durationLimit?: number;
}

export interface ImagePickerInputs {
  source?: PickedFile;
  select(mode?: string): void;
  selectNewMedia(): void;
  selectFromGallery(): void;
}

interface PickerProps {
  mediaType?: string;
  forwardedRef?: Ref<unknown>;
  [input: string]: unknown;
}

// The view's props less the picker's commands and file, plus the kind of media to pick.
export type ImagePickerProps<P> = Omit<P, keyof ImagePickerInputs> & { mediaType?: string; ref?: Ref<unknown> };

interface PickerState {
  source?: PickedFile;
}

// "mixed" is the picker's "any".
const pickerType = (mediaType: string): string => (mediaType === "mixed" ? "any" : mediaType);

// Gives a view the commands that open the picker and the last file picked.
export function withImagePicker<P extends object>(Wrapped: ComponentType<P>, options: ImagePickerOptions = {}) {
  class ImagePicker extends Component<PickerProps, PickerState> {
    static displayName = "image.picker";

    override state: PickerState = {};
    private picking: Subscription | undefined;

    override componentWillUnmount(): void {
      this.picking?.unsubscribe();
    }

    // A cancel or any failure of the picker leaves the last file as it was.
    private readonly select = (mode = "any"): void => {
      this.picking?.unsubscribe();
      const mediaType = pickerType(this.props.mediaType ?? options.mediaType ?? "photo");
      this.picking = MediaPicker.shared()
        .pickMedia({ mode, mediaType, ...(options.durationLimit === undefined ? {} : { videoDurationLimit: options.durationLimit }) })
        .subscribe({ next: (source) => this.setState({ source }), error: () => undefined });
    };

    private readonly selectNewMedia = (): void => this.select("new");

    private readonly selectFromGallery = (): void => this.select("device");

    override render() {
      const { forwardedRef, ...passed } = this.props;
      const inputs: ImagePickerInputs = { source: this.state.source, select: this.select, selectNewMedia: this.selectNewMedia, selectFromGallery: this.selectFromGallery };
      return renderWrapped(Wrapped, { ...passed, ...inputs, ref: forwardedRef });
    }
  }

  // A reference given to the wrapper reaches the wrapped view.
  function ImagePickerWrapper({ ref, ...props }: PickerProps & { ref?: Ref<unknown> }) {
    return <ImagePicker {...props} forwardedRef={ref} />;
  }
  ImagePickerWrapper.displayName = "image.picker";
  return asWrapperOf<ImagePickerProps<P>, PickerProps>(ImagePickerWrapper);
}
