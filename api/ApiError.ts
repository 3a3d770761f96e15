// The error of a failed REST call: the answer body's fields, and the status (0 when no answer came).
export class ApiError extends Error {
  [field: string]: unknown;
  status: number;

  constructor(status: number, body: unknown = null) {
    const fields = isJsonObject(body) ? body : {};
    super(typeof fields.message === "string" ? fields.message : "");
    Object.assign(this, fields);
    this.status = status;
  }
}

ApiError.prototype.name = "ApiError";

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
