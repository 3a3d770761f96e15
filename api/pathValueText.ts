import type { MethodParameter } from "./ResourceMethodSpec";

// The values that carry several segments: a resource's own path below its node (`uri`:
// "presents/names", an event name of the log), and the push channel with the member that a
// subscriptions read takes as one value ("cloudmessages/7").
const SUBSCRIPTIONS_READS: ReadonlySet<string> = new Set(["/notifications/subscriptions/{user-id}", "/subscriptions/{user-id}"]);

const carriesSegments = (template: string, parameter: MethodParameter): boolean =>
  parameter.name === "uri" || (parameter.name === "user-id" && SUBSCRIPTIONS_READS.has(template));

// "." and ".." would move the address to another resource, encoded or not (the address
// parser treats "%2e" as a dot); an empty one would too ("/users/" is the search).
const isUnsafeSegment = (segment: string): boolean => segment === "" || segment === "." || segment === "..";

// ":" and "@" may stand in a segment as they are (an address, "a@b.c").
const encodeSegment = (segment: string): string => encodeURIComponent(segment).replace(/%3A/g, ":").replace(/%40/g, "@");

// A value as it goes into the path: each of its segments percent-encoded, so that no "/", "?",
// "#" or line break of it can change the address. Throws for a value that would leave the resource.
export function pathValueText(template: string, parameter: MethodParameter, value: unknown): string {
  const text = String(value);
  const segments = carriesSegments(template, parameter) ? text.split("/") : [text];
  if (segments.some(isUnsafeSegment)) throw new Error(`the path value of ${parameter.name} would leave its resource`);
  return segments.map(encodeSegment).join("/");
}
