// The member named by an input: a non-empty text, else nobody.
export function memberId(props: Readonly<Record<string, unknown>>, input: string): string | undefined {
  const id = props[input];
  return typeof id === "string" && id !== "" ? id : undefined;
}
