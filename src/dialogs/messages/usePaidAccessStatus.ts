import { useContext, useEffect, useMemo, useState } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { getId, PaidResourceModel, RESOURCE_ACCESS_STATUS, type ResourceAccessStatusValue } from "../../../payment/resources/PaidResourceModel";

// The access status of a paid item for a viewer while shown, asked once when still unknown;
// without a viewer or a path the item is free to that viewer.
export function usePaidAccessStatus(viewer: string | undefined, path: string | undefined) {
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
  return status;
}
