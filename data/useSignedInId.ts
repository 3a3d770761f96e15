import { useContext, useSyncExternalStore } from "react";
import { Flux } from "./Flux";
import { FluxContext } from "./FluxContext";
import { signedInMember } from "./signedInMember";

// The signed-in member's id while a component shows, following sign-in changes; absent while
// nobody is signed in.
export function useSignedInId(): string | undefined {
  const store = signedInMember(useContext(FluxContext) ?? Flux.shared());
  return useSyncExternalStore(
    (changed) => store.listen(changed),
    () => store.getState().id,
  );
}
