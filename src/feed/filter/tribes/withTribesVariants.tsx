/*
 * Wraps a view in a controller that feeds it the tribe variants from the shared data store. At
 * mount the controller requests the dictionary and subscribes to its store, and each store state
 * is mapped to a variants list. Other inputs pass through unchanged.
 */
import { type ComponentType, type RefObject } from "react";
import { map } from "rxjs";
import { CRITERIA_OPTIONS } from "../../../../data/directories/CRITERIA_OPTIONS";
import { MiscDataModel } from "../../../../data/directories/MiscDataModel";
import { rxState } from "../../../../data/rxState";
import { tribeVariants, type TribeVariant } from "../../../authentication/tribes/tribeVariants";
import { render } from "../../../components/navigation/render";
import type { ClearableInput } from "../FilterController";
import { renderWrapped } from "../../../../data/renderWrapped";

/**
 * Apart from the reference, inputs are untyped here; the returned component's type restores the
 * view's own props for callers.
 */
interface TribesVariantsInputs {
  ref?: RefObject<ClearableInput | null>;
  [input: string]: unknown;
}

// The tribes of the "interests" dictionary, loaded at each mount and followed afterwards; the
// reference reaches the view's place input.
export function withTribesVariants<P extends { tribesVariants?: readonly TribeVariant[]; locationInputRef?: RefObject<ClearableInput | null> }>(
  View: ComponentType<P>,
): ComponentType<Omit<P, "tribesVariants" | "locationInputRef"> & { ref?: RefObject<ClearableInput | null> }> {
  const Controller = render<TribesVariantsInputs>(({ ref, ...inputs }, { useObservable }, { flux }) => {
    // The empty dependency list keeps one subscription per mount; rerenders do not request the
    // dictionary again.
    const tribesVariants = useObservable(() => {
      const { store, actions } = flux.get(MiscDataModel, CRITERIA_OPTIONS.INTERESTS);
      actions.get();
      return rxState(store).pipe(map(tribeVariants));
    }, []);
    // The reference is renamed because it must reach the place input inside the view, not the view
    // itself.
    return renderWrapped(View, { ...inputs, tribesVariants, locationInputRef: ref });
  });
  Controller.displayName = "filter.screens.user-tribes.controller";
  return Controller;
}
