// The address of a push's large icon: only a path of one leading "/", on the REST host and
// staying there once parsed ("/\\other" and the like would leave it).
export function largeIconAddress(image: unknown, restHost: string): string | undefined {
  if (typeof image !== "string" || !image.startsWith("/") || image.startsWith("//")) return undefined;
  let base: URL;
  try {
    base = new URL(`https://${restHost.replace(/^\/\//, "")}`);
  } catch {
    return undefined;
  }
  const address = new URL(image, base);
  return address.protocol === "https:" && address.host === base.host ? address.toString() : undefined;
}
