/*
 * Gives callers the stream screen as one component, whose navigation callbacks pass through the
 * controller to the view.
 */
import { streamScreenController, type StreamScreenInputs } from "./controllers/StreamScreenController";
import { StreamView } from "./views/StreamView";

export interface StreamPageProps extends StreamScreenInputs {
  goBack?: () => void;
  showDiamonds?: (id?: string) => void;
  showCurrentlyBroadcasting?: (onAttach: (id: string) => void) => void;
}

/**
 * Bound once, outside StreamPage: a component type made on each render would remount the whole
 * screen.
 */
const StreamController = streamScreenController(StreamView);

// One live stream: the stream screen's controller around the stream view.
export function StreamPage(props: StreamPageProps) {
  return <StreamController {...props} />;
}
StreamPage.displayName = "dialogs.stream.screen";
