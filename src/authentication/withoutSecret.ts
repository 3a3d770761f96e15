// Replaces every occurrence of `secret` in the error's own texts (message, stack and the
// fields of the service's answer), so that a provider token never reaches a log line or a screen.
export const HIDDEN_SECRET = "[hidden]";

export function withoutSecret<E>(error: E, secret: string): E {
  if (secret === "" || typeof error !== "object" || error === null) return error;
  const target = error as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(target)) {
    const value = target[name];
    if (typeof value === "string" && value.includes(secret)) target[name] = value.split(secret).join(HIDDEN_SECRET);
  }
  return error;
}
