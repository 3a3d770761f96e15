/*
 * Turns the list of live streams into one visible flag for a single member and hands it to the
 * view, redrawing only when that flag flips.
 */
import { useContext, useEffect, useState } from "react";
import { distinctUntilChanged, map } from "rxjs";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { rxState } from "../data/rxState";
import { StreamingIndicatorView } from "./StreamingIndicatorView";
import { StreamsListModel } from "./StreamsListModel";

export interface StreamingIndicatorProps {
  ownerId: string;
  [input: string]: unknown;
}

// Shows while the member `ownerId` is streaming, following the live list.
export function StreamingIndicator({ ownerId, ...rest }: StreamingIndicatorProps) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  // Read straight from the store so the first draw is already right, before the effect has
  // subscribed.
  const [visible, setVisible] = useState(() => flux.get(StreamsListModel).store.getState().streams.includes(ownerId));
  useEffect(() => {
    const subscription = rxState(flux.get(StreamsListModel).store)
      .pipe(
        map(({ streams }) => streams.includes(ownerId)),
        distinctUntilChanged(),
      )
      .subscribe(setVisible);
    return () => subscription.unsubscribe();
  }, [flux, ownerId]);
  // visible comes after the spread, so an input of the same name cannot override it.
  return <StreamingIndicatorView {...rest} visible={visible} />;
}

StreamingIndicator.displayName = "dialogs.stream.views.streaming-indicator";
