/*
 * Loads one owner's catalogue and feeds it to the grid, going from loading to presents or, on an
 * error, to an empty list. The state carries the catalogue it came from, so a render right after a
 * change of owner can tell old results from current ones.
 */
import { useEffect, useMemo, useState } from "react";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import type { Present } from "./Present";
import { PresentsGrid } from "./PresentsGrid";
import { UserPresents } from "./UserPresents";

export interface PresentsListProps {
  ownerId: string;
  onPresentPress(present: Present): void;
}

const ADDITIONAL = "additional";
const NONE: readonly Present[] = [];

// The catalogue of `ownerId`, asked for again on every showing, without the additional goods.
export function PresentsList({ ownerId, onPresentPress }: PresentsListProps) {
  // The object's identity stands for the owner: a new one restarts the effect and makes the state
  // held so far count as outdated.
  const catalogue = useMemo(() => new UserPresents(ownerId), [ownerId]);
  const [shown, setShown] = useState<{ catalogue: UserPresents; presents: readonly Present[]; loading: boolean }>({ catalogue, presents: NONE, loading: true });
  useEffect(() => {
    setShown({ catalogue, presents: NONE, loading: true });
    const subscription = catalogue.presents.subscribe({
      next: (presents) => setShown({ catalogue, presents: presents.filter((present) => present.category !== ADDITIONAL), loading: false }),
      error: (error: unknown) => {
        logger.warn(`presents: the catalogue could not be loaded: ${errorText(error)}`);
        // Loading has to end on a failure too, or the spinner would stay.
        setShown({ catalogue, presents: NONE, loading: false });
      },
    });
    // A late answer for a former owner would otherwise replace the current state, and the
    // comparison below would bring the spinner back.
    return () => subscription.unsubscribe();
  }, [catalogue]);
  // Nothing of a former recipient's catalogue stays on screen.
  const current = shown.catalogue === catalogue ? shown : { presents: NONE, loading: true };
  return <PresentsGrid ownerId={ownerId} loading={current.loading} presents={current.presents} onPresentPress={onPresentPress} />;
}
PresentsList.displayName = "presents.views.presents-list.controller";
