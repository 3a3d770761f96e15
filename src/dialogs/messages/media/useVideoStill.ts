import { useEffect, useState } from "react";
import { videoThumbnail, type VideoThumbnail } from "../../../../platform/video-thumbnail";

// One still per file for the page's life, kept apart per installed implementation (tests install fresh ones).
const stills = new WeakMap<VideoThumbnail, Map<string, Promise<string>>>();

function stillOf(uri: string): Promise<string> {
  const thumbnail = videoThumbnail();
  let byFile = stills.get(thumbnail);
  if (!byFile) {
    byFile = new Map();
    stills.set(thumbnail, byFile);
  }
  let still = byFile.get(uri);
  if (!still) {
    still = thumbnail.get(uri).then((answer) => answer.path);
    // A failed file is not kept: another view may ask again.
    still.catch(() => byFile.delete(uri));
    byFile.set(uri, still);
  }
  return still;
}

// The still picture of a local video, once it has arrived; asked once per file by each view,
// and a failure leaves the view without a picture.
export function useVideoStill(uri: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ uri: string; path: string } | undefined>(undefined);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    stillOf(uri).then(
      (path) => live && setShown({ uri, path }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return shown !== undefined && shown.uri === uri ? shown.path : undefined;
}
