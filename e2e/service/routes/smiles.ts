import type { ServiceContext } from "../ServiceContext";
import { demoSmiles } from "../state/demoSmiles";

export const SMILES_ROUTE = "/dialogs/smiles";

// The smiles list, for anyone: the app asks it without authorization.
export function register({ http }: ServiceContext): void {
  http.get(SMILES_ROUTE, () => ({ status: 200, body: demoSmiles }));
}
