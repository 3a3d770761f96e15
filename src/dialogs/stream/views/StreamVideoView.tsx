import { VideoStreamView } from "../../../../streaming/VideoStreamView";
import { withStream } from "../../../../streaming/withStream";
import { StreamConnectingView } from "./StreamConnectingView";
import { StreamFinishedView } from "./StreamFinishedView";

export interface StreamSummary {
  id: string;
  finished?: boolean;
  hasVideo?: boolean;
}

export interface StreamVideoViewProps {
  stream: StreamSummary;
  userId: string;
  onPress?: () => void;
  isCompact?: boolean;
  videoMode?: "cover" | "contain";
  zOrder?: number;
}

// The surface takes its picture address from the stream's model.
const BoundVideoStreamView = withStream(VideoStreamView);

// One face per stream: finished (for a viewer), its live video, or connecting.
export function StreamVideoView({ stream, userId, onPress, isCompact, videoMode, zOrder }: StreamVideoViewProps) {
  if (stream.finished && userId !== stream.id) return <StreamFinishedView id={stream.id} target={stream.id} holder={userId} backButtonTap={onPress} />;
  // Keyed by the stream, so that another stream always gets a surface of its own.
  if (stream.hasVideo) return <BoundVideoStreamView key={`stream-${stream.id}`} id={stream.id} zOrder={zOrder} mode={videoMode} />;
  return <StreamConnectingView id={stream.id} connectingTextVisible={!isCompact} />;
}
StreamVideoView.displayName = "stream.video.view";
