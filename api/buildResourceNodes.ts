import type { ResourceTableNode } from "./ResourceTableNode";
import { isReadVerb, type ResourceMethodSpec } from "./ResourceMethodSpec";
import { asResourceMember, type ResourceMember, type ResourceNode } from "./ResourceNode";
import { isBracedKey, parseResourceKey } from "./parseResourceKey";

export interface BuildOptions {
  // For a verb, further member names under which a node also offers that verb's first method.
  synonyms: Readonly<Record<string, readonly string[]>>;
  // Every method uses it when set; otherwise secured methods use "https:" and the others "http:".
  protocol?: string;
  makeMethod(spec: ResourceMethodSpec): ResourceMember;
}

function segmentOf(head: string, child: ResourceTableNode): string {
  const segment = child["@"];
  return typeof segment === "string" ? segment : head;
}

function captureOf(value: string): ResourceMethodSpec["capture"] {
  const split = value.indexOf("=");
  return split < 0 ? undefined : { field: value.slice(0, split), variable: value.slice(split + 1) };
}

// Members are set in table order: a later key of the same name replaces an earlier member,
// and an alias takes the member defined before it.
function buildInto(target: ResourceNode, path: string, node: ResourceTableNode, options: BuildOptions): void {
  for (const [key, value] of Object.entries(node)) {
    if (key === "@") continue;
    const parsed = parseResourceKey(key);
    if (typeof value !== "string") {
      const childPath = `${path}/${segmentOf(parsed.head, value)}`;
      if (isBracedKey(key)) {
        buildInto(target, childPath, value, options);
        continue;
      }
      const child: ResourceNode = {};
      buildInto(child, childPath, value, options);
      target[parsed.head.toLowerCase()] = asResourceMember(child);
      continue;
    }
    if (parsed.isAlias) {
      const aliased = target[value.toLowerCase()];
      if (aliased !== undefined) target[parsed.head.toLowerCase()] = aliased;
      continue;
    }
    const verb = parsed.head;
    const secured = parsed.secured || !isReadVerb(verb);
    const method = options.makeMethod({
      verb,
      path,
      parameters: parsed.parameters,
      capture: captureOf(value),
      secured,
      protocol: options.protocol ?? (secured ? "https:" : "http:"),
    });
    target[verb.toLowerCase()] = method;
    for (const synonym of options.synonyms[verb] ?? []) {
      if (!Object.hasOwn(target, synonym)) target[synonym] = method;
    }
  }
}

// A top-level node of the table is built the first time it is read: a start uses a few of them,
// and building all of them cost most of making the client.
function defineLazyBranch(root: ResourceNode, name: string, build: () => ResourceNode): void {
  const settle = (value: ResourceMember): void => {
    Object.defineProperty(root, name, { value, writable: true, enumerable: true, configurable: true });
  };
  Object.defineProperty(root, name, {
    enumerable: true,
    configurable: true,
    get: () => {
      const branch = asResourceMember(build());
      settle(branch);
      return branch;
    },
    set: settle,
  });
}

// Runs `extend` on the top-level node `name` once it is built: at once if it already is, else
// as part of its first read, so adding members to a branch does not build it at start.
export function extendBranch(root: ResourceNode, name: string, extend: (branch: ResourceMember) => void): void {
  const held = Object.getOwnPropertyDescriptor(root, name);
  const build = held?.get;
  if (!build) {
    extend(root[name]);
    return;
  }
  defineLazyBranch(root, name, () => {
    const branch = build.call(root) as ResourceMember;
    extend(branch);
    return branch;
  });
}

// Walks the table's resources into `root` (the client object receives the top-level nodes).
export function buildResourceNodes(
  root: ResourceNode,
  resources: { readonly [name: string]: ResourceTableNode },
  options: BuildOptions,
): void {
  for (const [key, value] of Object.entries(resources)) {
    // Braced keys, aliases and methods at the top stay eager: they read or add to the root itself.
    const parsed = parseResourceKey(key);
    if (typeof value === "string" || isBracedKey(key)) {
      buildInto(root, "", { [key]: value }, options);
      continue;
    }
    const path = `/${segmentOf(parsed.head, value)}`;
    defineLazyBranch(root, parsed.head.toLowerCase(), () => {
      const child: ResourceNode = {};
      buildInto(child, path, value, options);
      return child;
    });
  }
}
