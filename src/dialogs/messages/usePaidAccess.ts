import { useContext, useEffect, useMemo, useState } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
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

// The access status of a paid item for a viewer while shown, asked once when still unknown;
// without a viewer or a path the item is free to that viewer.
export function usePaidAccess(viewer: string | undefined, path: string | undefined): PaidAccess {
  const flux = useContext(FluxContext) ?? Flux.shared();
  const model = useMemo(() => (viewer && path ? flux.get(PaidResourceModel, getId(viewer, path)) : undefined), [flux, viewer, path]);
  const [status, setStatus] = useState<ResourceAccessStatusValue>(() => model?.store.getState().status ?? RESOURCE_ACCESS_STATUS.AVAILABLE);
  useEffect(() => {
    if (!model) {
      setStatus(RESOURCE_ACCESS_STATUS.AVAILABLE);
      return undefined;
    }
    setStatus(model.store.getState().status);
    const stop = model.store.listen((state) => setStatus(state.status));
    if (model.store.getState().status === RESOURCE_ACCESS_STATUS.UNKNOWN) model.actions.access();
    return stop;
  }, [model]);
  return { status, model };
}
