import { useContext, useEffect, useMemo, useState } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { afterNextPaint } from "../../components/afterNextPaint";
import type { ModelPair } from "../../../data/Model";
import {
  getId,
  PaidResourceModel,
  RESOURCE_ACCESS_STATUS,
  type PaidResourceActionsApi,
  type PaidResourceStore,
  type ResourceAccessStatusValue,
} from "../../../payment/resources/PaidResourceModel";

export interface PaidAccess {
  status: ResourceAccessStatusValue;
  // The item's access model, to buy it; none when the item is free to the viewer.
  model?: ModelPair<PaidResourceActionsApi, PaidResourceStore>;
}

const statusOf = (model: PaidAccess["model"]): ResourceAccessStatusValue => model?.store.getState().status ?? RESOURCE_ACCESS_STATUS.AVAILABLE;

// The access status of a paid item for a viewer while shown, asked once painted when still unknown;
// without a viewer or a path the item is free to that viewer. The status is read from the item's
// model as it draws, so a new item never shows the one before it for a drawing; the state only
// draws again when the status changes.
export function usePaidAccess(viewer: string | undefined, path: string | undefined): PaidAccess {
  const flux = useContext(FluxContext) ?? Flux.shared();
  const model = useMemo(() => (viewer && path ? flux.get(PaidResourceModel, getId(viewer, path)) : undefined), [flux, viewer, path]);
  const [, setStatus] = useState(() => statusOf(model));
  useEffect(() => {
    if (!model) return undefined;
    setStatus(statusOf(model));
    const stop = model.store.listen((state) => setStatus(state.status));
    // Asked after the item's paint: a chat's first page is drawn with its rows' effects before it.
    const cancel = statusOf(model) === RESOURCE_ACCESS_STATUS.UNKNOWN ? afterNextPaint(() => model.actions.access()) : undefined;
    return () => {
      cancel?.();
      stop();
    };
  }, [model]);
  return { status: statusOf(model), model };
}
