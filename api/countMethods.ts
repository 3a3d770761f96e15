import type { ApiClient } from "./ApiClient";
import { asResourceMember, type ApiArgument, type ResourceNode } from "./ResourceNode";

// Asked for as the accept header, the service answers with counts instead of the records.
export const NUMERIC_MEDIA = "application/json+vnd.kqz.numeric";

// Callers pass all three arguments: the client reads a headers record only after a callback.
function countOf(node: ResourceNode) {
  return asResourceMember((pathValue?: ApiArgument, query?: ApiArgument, callback?: ApiArgument) =>
    node.get(pathValue, query, callback, { Accept: NUMERIC_MEDIA }),
  );
}

export function addCountMethods(client: ApiClient): void {
  const { descendants } = client.users.hierarchy;
  const { commissions } = client.credits;
  const { personal } = commissions;
  descendants.count = countOf(descendants);
  commissions.total = countOf(commissions);
  commissions.grouped = countOf(commissions);
  personal.total = countOf(personal);
  personal.grouped = countOf(personal);
}
