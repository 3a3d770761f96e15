import type { ComponentType } from "react";
import { streamScreenController, type StreamScreenInputs } from "./controllers/StreamScreenController";
import { StreamView } from "./views/StreamView";

export interface StreamPageProps extends StreamScreenInputs {
  goBack?: () => void;
  showDiamonds?: (id?: string) => void;
  showCurrentlyBroadcasting?: (onAttach: (id: string) => void) => void;
}

// The controller builds its view's inputs as a record, field by field as the streams change.
const StreamController = streamScreenController(StreamView as unknown as ComponentType<Record<string, unknown>>);

// One live stream: the stream screen's controller around the stream view.
export function StreamPage(props: StreamPageProps) {
  return <StreamController {...props} />;
}
StreamPage.displayName = "dialogs.stream.screen";
