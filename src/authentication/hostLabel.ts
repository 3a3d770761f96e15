// The second "."-separated part of a base host ("//api.celva.com:8443" → "celva"), without a
// port. A host of fewer than two parts has no label: demo e-mails then carry none.
export function hostLabel(baseHost: string): string {
  const parts = baseHost.replace(/^\/\//, "").split(".");
  if (parts.length < 2) return "";
  return parts[1].replace(/:\d+/, "");
}
