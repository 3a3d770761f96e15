import { of, type Observable } from "rxjs";

// The smiles pattern the translator keeps codes intact with: none until the smiles list is built,
// so texts go to the service unchanged.
export function chatSmilesPattern(): Observable<string> {
  return of("");
}
