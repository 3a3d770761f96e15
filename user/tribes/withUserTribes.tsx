/*
 * Wraps a view in a controller that supplies two observed lists and a callback for writing. The
 * owner's tribes and the write both go through the one `UserTribes` service obtained for the id,
 * while the choices come from the interests store, mapped by `tribeVariants`.
 */
import { createElement, type ComponentType } from "react";
import { map, NEVER } from "rxjs";
import { CRITERIA_OPTIONS } from "../../data/directories/CRITERIA_OPTIONS";
import { MiscDataModel } from "../../data/directories/MiscDataModel";
import { rxState } from "../../data/rxState";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { tribeVariants, type TribeVariant } from "../../src/authentication/tribes/tribeVariants";
import { render } from "../../src/components/navigation/render";
import { UserTribes } from "./UserTribes";

export interface UserTribesInputs {
  id?: string;
  tribes?: readonly string[];
  tribesVariants?: readonly TribeVariant[];
  updateTribes?(list?: readonly string[]): void;
}

// Gives the owner's tribes, the dictionary's tribes to choose from and the write; a failed write
// shows nothing and leaves the selection on screen as it is.
export function withUserTribes(View: ComponentType<UserTribesInputs>): ComponentType<{ id?: string }> {
  const Controller = render<{ id?: string }>((props, { useObservable, useDistinct }, { flux }) => {
    const { id } = props;
    const service = id === undefined ? undefined : UserTribes.shared(id);
    // Without an id there is no service, and `NEVER` neither emits nor completes, so no list
    // arrives.
    const tribes = useObservable(() => service?.tribes ?? NEVER, [service]);
    const tribesVariants = useObservable(() => {
      const { store, actions } = flux.get(MiscDataModel, CRITERIA_OPTIONS.INTERESTS);
      // The call's result is ignored: the variants reach the view only through the store observed
      // below.
      actions.get();
      return rxState(store).pipe(map(tribeVariants));
    }, [flux]);
    const updateTribes = useDistinct(
      () =>
        (list: readonly string[] = []): void => {
          // Without an id the optional chain skips `subscribe` too, so the call does nothing.
          // Called with no list, it writes an empty one. RxJS would rethrow a failure as an
          // uncaught error if `subscribe` had no error handler.
          service?.updateTribes(list).subscribe({ error: (error: unknown) => logger.info(`user-tribes: the write failed: ${errorText(error)}`) });
        },
      [service],
    );
    // The spread comes first so that the controller's values win over props of the same name.
    return createElement(View, { ...props, tribes, tribesVariants, updateTribes });
  });
  Controller.displayName = "authentication.screens.user-tribes.controller";
  return Controller;
}
