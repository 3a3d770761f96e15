import { useRef } from "react";
import { withStream } from "../../../../streaming/withStream";
import { StreamRerunBannerView } from "./StreamRerunBannerView";

interface RerunInputs {
  rerun?: unknown;
  restream?: unknown;
}

// A stream whose record says it shows a rerun carries the banner; each new run of it (a new
// restream marker) brings the banner back.
function StreamRerunBannerBinding({ rerun, restream }: RerunInputs) {
  const lastRun = useRef(restream);
  const needAnimationStart = lastRun.current !== restream;
  lastRun.current = restream;
  return <StreamRerunBannerView visible={rerun === true} needAnimationStart={needAnimationStart} />;
}
StreamRerunBannerBinding.displayName = "dialogs.stream.views.stream-rerun-banner.controller";

export const StreamRerunBanner = withStream(StreamRerunBannerBinding);
