import { ReplaySubject, type Observable } from "rxjs";
import type { IdentityRecord } from "./IdentityRecord";

// The signed-in id with the method of the identity state that brought it.
export interface SignedInState {
  userId: string | undefined;
  method: string | undefined;
}

interface IdentityStoreView {
  getState(): IdentityRecord;
  listen(listener: (state: IdentityRecord) => void): () => void;
}

// Every change of the signed-in id since recording began, replayed to each subscriber: the auth
// tracker starts after the first paint, by when a start-up sign-in with the stored token may be
// done, and still judges the signed-out state before it. A process changes its member a handful
// of times, so the whole list is kept.
const states = new ReplaySubject<SignedInState>();
let recording = false;

export function recordSignedInStates(store: IdentityStoreView): void {
  if (recording) return;
  recording = true;
  let last: SignedInState | undefined;
  const note = (record: IdentityRecord): void => {
    const userId = record.id || undefined;
    if (last && last.userId === userId) return;
    last = { userId, method: record.authorizationMethod };
    states.next(last);
  };
  note(store.getState());
  store.listen(note);
}

export const signedInStates = (): Observable<SignedInState> => states;
