import type { ServiceContext } from "../ServiceContext";
import { COVER_NAMES } from "../world/coverNames";

export const COVERS_PATH = "/covers";

// The names of the profile covers; anyone may list them.
export function register({ http }: ServiceContext): void {
  http.get(COVERS_PATH, () => ({ status: 200, body: [...COVER_NAMES] }));
}
