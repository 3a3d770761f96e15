/*
 * Runs a small resource table through the node builder and inspects the resulting tree without
 * sending any request. Each method made is an empty function whose specification is remembered
 * beside it, so a test picks a member from the tree and checks the verb, path, parameters and
 * protocol it was built with. The last two tests record when methods are made instead, because
 * top-level branches are built on first read and can be replaced or extended before that.
 */
import { describe, expect, it } from "vitest";
import type { ResourceTableNode } from "./ResourceTableNode";
import type { ResourceMethodSpec } from "./ResourceMethodSpec";
import { asResourceMember, type ResourceMember, type ResourceNode } from "./ResourceNode";
import { buildResourceNodes, extendBranch } from "./buildResourceNodes";

/**
 * A synonym is set only while the node lacks a member of that name. In `photos` the first PUT
 * claims `save` and `replace`, so the PUT of the braced child changes `put` alone.
 */
const SYNONYMS = { PUT: ["save", "replace"], POST: ["add"], DELETE: ["remove"] };

// A small table that has each rule of the grammar once.
const fixture: Record<string, ResourceTableNode> = {
  photos: {
    "GET#/{user-id=user-id}": "",
    ":list": "GET",
    "PUT*#/{user-id=user-id}": "",
    "{ref}": { "GET#/{user-id=user-id}#/ref": "", "PUT*#/{user-id=user-id}#/ref": "" },
    origin: { "@": "{user-id}", "GET#/user-id": "" },
    "*": { "POST*#/sender": "" },
  },
  pairs: {
    "{lower}:{higher}": { "GET*#/lower#/higher": "", "POST*#/lower#/higher": "", ":send": "POST" },
    "{channel}/{address}": { "DELETE*#/channel#/address": "" },
    "kpi/{user-id}": { "GET*#/{user-id=user-id}": "" },
    "common;price-multiplier=1": { GET: "" },
    "+": { "{dst}": { "POST*#/dst": "" } },
  },
  me: { "GET*": "id=user-id", OPTIONS: "", "HEAD*": "", "PATCH*": "", ":update": "PATCH", "PATCH*#hint": "" },
  talk: { "@": "talks", GET: "" },
};

/**
 * Builds a tree from the fixture and returns it with a lookup from member to specification.
 */
function build(protocol?: string) {
  const specs = new Map<ResourceMember, ResourceMethodSpec>();
  const root: ResourceNode = {};
  buildResourceNodes(root, fixture, {
    synonyms: SYNONYMS,
    protocol,
    makeMethod: (spec) => {
      // A new function for each specification gives the map a distinct key. Aliases and synonyms
      // hold the same function as the member they stand for, so looking them up finds that
      // member's specification.
      const method = asResourceMember(() => undefined);
      specs.set(method, spec);
      return method;
    },
  });
  const specOf = (member: ResourceMember | undefined) => (member === undefined ? undefined : specs.get(member));
  return { root, specOf };
}

describe("building nodes from the table", () => {
  const { root, specOf } = build();

  it.each<[string, (node: ResourceNode) => ResourceMember | undefined, Partial<ResourceMethodSpec>]>([
    ["an alias keeps the collection read", (n) => n.photos.list, { verb: "GET", path: "/photos" }],
    ["a braced child replaces get with the item read", (n) => n.photos.get, { verb: "GET", path: "/photos/{ref}" }],
    ["put is the braced child's second PUT", (n) => n.photos.put, { path: "/photos/{ref}" }],
    ["save stays on the node's first PUT", (n) => n.photos.save, { path: "/photos" }],
    ["replace stays on the node's first PUT", (n) => n.photos.replace, { path: "/photos" }],
    ["@ sets the segment apart from the member name", (n) => n.photos.origin.get, { path: "/photos/{user-id}" }],
    ["* alone is the empty member and segment", (n) => n.photos[""].post, { path: "/photos/" }],
    ["a chat pair adds its members to the parent", (n) => n.pairs.get, { path: "/pairs/{lower}:{higher}", secured: true }],
    ["an alias of POST", (n) => n.pairs.send, { verb: "POST" }],
    ["the POST synonym", (n) => n.pairs.add, { verb: "POST" }],
    ["a braced pair with / inside is braced too", (n) => n.pairs.delete, { path: "/pairs/{channel}/{address}" }],
    ["the DELETE synonym", (n) => n.pairs.remove, { verb: "DELETE" }],
    ["kpi/{user-id} names a member of its own", (n) => n.pairs["kpi/{user-id}"].get, { path: "/pairs/kpi/{user-id}" }],
    ["dots, semicolons and = are part of a name", (n) => n.pairs["common;price-multiplier=1"].get, { path: "/pairs/common;price-multiplier=1" }],
    ["+ is an ordinary segment", (n) => n.pairs["+"].post, { path: "/pairs/+/{dst}" }],
    ["a top-level @ sets the segment", (n) => n.talk.get, { path: "/talks" }],
    ["a capture of an answer field", (n) => n.me.get, { capture: { field: "id", variable: "user-id" } }],
    ["an alias takes the member as defined at that point", (n) => n.me.update, { verb: "PATCH", parameters: [] }],
    ["a later key of the same name replaces the member", (n) => n.me.patch, { parameters: [{ name: "hint", inPath: false }] }],
  ])("%s", (_, pick, expected) => {
    // Only the fields named in a row are compared, but an array must match in full. `parameters:
    // []` therefore proves that `update` kept the first PATCH, although a later key with `hint`
    // replaced `patch`.
    expect(specOf(pick(root))).toMatchObject(expected);
  });

  it.each<[string, (node: ResourceNode) => ResourceMember, boolean, string]>([
    ["an unmarked GET is public", (n) => n.talk.get, false, "http:"],
    ["a marked GET is secured", (n) => n.me.get, true, "https:"],
    ["an unmarked OPTIONS is public", (n) => n.me.options, false, "http:"],
    ["a marked HEAD is secured", (n) => n.me.head, true, "https:"],
    ["a write is always secured", (n) => n.photos.put, true, "https:"],
  ])("%s", (_, pick, secured, protocol) => {
    // No protocol is forced in this tree, so it follows from `secured`. A write counts as secured
    // even without the star; a read needs the star.
    expect(specOf(pick(root))).toMatchObject({ secured, protocol });
  });

  it("reads parameters with their variables and path marks", () => {
    // `get` comes from the braced child, whose key lists both parameters. `toEqual` ignores
    // properties that are undefined, so `ref` passes whether its `variable` is absent or
    // undefined.
    expect(specOf(root.photos.get)?.parameters).toEqual([
      { name: "user-id", inPath: true, variable: "user-id" },
      { name: "ref", inPath: true },
    ]);
  });

  it("uses a forced protocol for every method", () => {
    const forced = build("http:");
    // `me.get` is secured and would otherwise use "https:", which shows that the forced value wins
    // over the derived one.
    expect(forced.specOf(forced.root.me.get)?.protocol).toBe("http:");
  });

  it("does not make members of the @ key or of synonyms a node already has", () => {
    // Order matters here: the braced child overwrites `get` and `put`, and an overwritten property
    // keeps its first position. The trailing "" is the member made from the "*" key.
    expect(Object.keys(root.photos)).toEqual(["get", "list", "put", "save", "replace", "origin", ""]);
  });

  it("builds a top-level node on its first read, once, and lets it be replaced", () => {
    const made: string[] = [];
    const lazy: ResourceNode = {};
    buildResourceNodes(lazy, fixture, {
      synonyms: SYNONYMS,
      makeMethod: (spec) => {
        made.push(`${spec.verb} ${spec.path}`);
        return asResourceMember(() => undefined);
      },
    });
    expect(made).toEqual([]);
    // Listing the keys does not run the getters, so all four names show while nothing has been
    // built.
    expect(Object.keys(lazy)).toEqual(["photos", "pairs", "me", "talk"]);
    const talk = lazy.talk;
    // The first read swaps the getter for a plain value, so this second read returns the same node
    // and makes no further method.
    expect(lazy.talk).toBe(talk);
    expect(made).toEqual(["GET /talks"]);
    const replacement = asResourceMember({});
    // Assigning goes through the setter, which stores the value without building the branch. That
    // is why the list of made methods still holds only the entry for `talk`.
    lazy.me = replacement;
    expect(lazy.me).toBe(replacement);
    expect(made).toEqual(["GET /talks"]);
  });

  it("extends a branch as it is built, or at once when it already is", () => {
    const made: string[] = [];
    const lazy: ResourceNode = {};
    buildResourceNodes(lazy, fixture, {
      synonyms: SYNONYMS,
      makeMethod: (spec) => {
        made.push(spec.path);
        return asResourceMember(() => undefined);
      },
    });
    const extra = asResourceMember(() => undefined);
    // `photos` has not been read, so this only wraps its getter. The read two lines below builds
    // the branch and then adds `count`.
    extendBranch(lazy, "photos", (photos) => (photos.count = extra));
    expect(made).toEqual([]);
    expect(lazy.photos.count).toBe(extra);
    // This read builds `talk` first, so the extension after it finds a plain value and runs
    // immediately.
    expect(lazy.talk.get).toBeDefined();
    extendBranch(lazy, "talk", (talk) => (talk.count = extra));
    expect(lazy.talk.count).toBe(extra);
  });
});
