// What the entry learns before the root's first render: the store holds no token and the start
// screen's code is here. Taken once, by the first root: a later root never trusts an old read.
let known = false;

export function noteSignedOutStart(): void {
  known = true;
}

export function takeSignedOutStart(): boolean {
  const signedOut = known;
  known = false;
  return signedOut;
}
