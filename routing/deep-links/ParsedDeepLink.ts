// A link reduced to what the deep-linked services read.
export interface ParsedDeepLink {
  // After the "/mobile" prefix is dropped.
  path: string;
  // `path` split at every "/", empty pieces kept: component 0 is "" for a path that begins with "/".
  components: string[];
  // Names and values percent-decoded; empty without a query.
  query: Record<string, string>;
}
