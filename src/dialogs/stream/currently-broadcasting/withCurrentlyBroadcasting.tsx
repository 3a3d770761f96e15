import { Component, createElement, type ComponentType } from "react";

export interface CurrentlyBroadcastingInputs {
  streams: readonly string[];
  cooperativeStreams: readonly string[];
  userId?: string;
  attachCoStreamer(id: string): void;
  goBack(): void;
}

export interface CurrentlyBroadcastingViewInputs {
  streams: readonly string[];
  onBroadcastTogetherButtonPress(id: string): () => void;
}

// The live streams free to co-stream with: not the member's own, none that has a co-streamer.
export function freeStreams(streams: readonly string[], cooperativeStreams: readonly string[], userId: string | undefined): string[] {
  return streams.filter((id) => id !== userId && !cooperativeStreams.includes(id));
}

// One screen sends at most one request: the first press closes it, later ones do nothing.
export function withCurrentlyBroadcasting(View: ComponentType<CurrentlyBroadcastingViewInputs>): ComponentType<CurrentlyBroadcastingInputs> {
  class CurrentlyBroadcastingController extends Component<CurrentlyBroadcastingInputs> {
    static displayName = "dialogs.stream.currently-broadcasting.controller";
    // Beside the state: two presses in one turn must both see the first one's change.
    private buttonTapEnabled = true;

    private readonly onBroadcastTogetherButtonPress = (id: string) => (): void => {
      if (!this.buttonTapEnabled) return;
      this.buttonTapEnabled = false;
      this.props.attachCoStreamer(id);
      this.props.goBack();
    };

    override render() {
      const { streams, cooperativeStreams, userId } = this.props;
      return createElement(View, { streams: freeStreams(streams ?? [], cooperativeStreams ?? [], userId), onBroadcastTogetherButtonPress: this.onBroadcastTogetherButtonPress });
    }
  }
  return CurrentlyBroadcastingController;
}
