import { generateUniqueId } from "../components/ids/generateUniqueId";
import { hostLabel } from "./hostLabel";

// The e-mail of a new demo account for the service at `baseHost`.
export function composeEmail(baseHost: string): string {
  return `${generateUniqueId()}-demo@${hostLabel(baseHost)}.com`;
}
