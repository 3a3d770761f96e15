import { Component } from "react";
import type { VideoDialogProps } from "./VideoDialogProps";

interface VideoDialogState {
  props: VideoDialogProps | undefined;
}

// Holds the video asked for; the full-screen player that plays it is not in this build yet.
export class VideoDialog extends Component<object, VideoDialogState> {
  static displayName = "components.video.dialog";
  override state: VideoDialogState = { props: undefined };

  show(props: VideoDialogProps): void {
    this.setState({ props });
  }

  close(): void {
    this.setState({ props: undefined });
  }

  override render() {
    return null;
  }
}
