import type { ApiClient } from "./ApiClient";
import { extendBranch } from "./buildResourceNodes";
import { asResourceMember, type ApiArgument, type ResourceMember, type ResourceNode } from "./ResourceNode";

// Asked for as the accept header, the service answers with counts instead of the records.
export const NUMERIC_MEDIA = "application/json+vnd.kqz.numeric";

// Callers pass all three arguments: the client reads a headers record only after a callback.
function countOf(node: ResourceNode) {
  return asResourceMember((pathValue?: ApiArgument, query?: ApiArgument, callback?: ApiArgument) =>
    node.get(pathValue, query, callback, { Accept: NUMERIC_MEDIA }),
  );
}

// Added as each branch is first read, so the branches are not built for them at start.
export function addCountMethods(client: ApiClient): void {
  // The client is built as a resource tree; its type names the operations, not the tree.
  const root = client as unknown as ResourceNode;
  extendBranch(root, "users", (users: ResourceMember) => {
    const { descendants } = users.hierarchy;
    descendants.count = countOf(descendants);
  });
  extendBranch(root, "credits", (credits: ResourceMember) => {
    const { commissions } = credits;
    const { personal } = commissions;
    commissions.total = countOf(commissions);
    commissions.grouped = countOf(commissions);
    personal.total = countOf(personal);
    personal.grouped = countOf(personal);
  });
}
