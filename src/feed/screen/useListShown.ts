import { useEffect, useState } from "react";
import type { Flux } from "../../../data/Flux";
import { signedInMember } from "../../../data/signedInMember";
import { afterNextPaint } from "../../components/afterNextPaint";
import { startFirstPage } from "../search/feedFirstPage";

// How long after the screen's first commit the list waits for its first page before it mounts
// without it, showing that it loads: two round trips on a sound connection come well within it.
export const FIRST_PAGE_WAIT_MS = 250;

// Whether the feed's list may mount: once the screen's first frame is painted and the member's
// first page, begun with that frame, is answered or has been waited for long enough. The list
// then mounts with the page's members in one commit, where it would mount, ask and draw again.
export function useListShown(flux: Flux): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = signedInMember(flux).getState().id;
    const page = id ? startFirstPage(flux, id) : undefined;
    let live = true;
    let painted = false;
    let answered = page === undefined;
    const showWhenReady = () => {
      if (live && painted && answered) setShown(true);
    };
    const stopWaiting = () => {
      answered = true;
      showWhenReady();
    };
    const limit = setTimeout(stopWaiting, FIRST_PAGE_WAIT_MS);
    page?.whenAnswered(stopWaiting);
    const stopPainting = afterNextPaint(() => {
      painted = true;
      showWhenReady();
    });
    return () => {
      live = false;
      stopPainting();
      clearTimeout(limit);
    };
  }, [flux]);
  return shown;
}
