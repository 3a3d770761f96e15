import type { ServerError } from "../validation/withEmailPasswordValidation";

// The host's failure as the form shows it: a text itself, else its `desc`, else its `message`.
export function serverErrorText(server: ServerError): string | undefined {
  if (typeof server === "string") return server || undefined;
  if (!server) return undefined;
  const text = typeof server.desc === "string" && server.desc ? server.desc : server.message;
  return typeof text === "string" && text ? text : undefined;
}
