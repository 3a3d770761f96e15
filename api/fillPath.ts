import type { MethodParameter } from "./ResourceMethodSpec";
import type { ApiArgument } from "./ResourceNode";
import { pathValueText } from "./pathValueText";

export interface FilledCall {
  path: string;
  // What is left for the query string.
  query: Record<string, unknown>;
}

export type VariableLookup = (name: string) => string | undefined;

// "2 arguments (lower, higher) expected 1 given (17)"
export function argumentCountMessage(parameters: readonly MethodParameter[], positional: readonly ApiArgument[]): string {
  const count = parameters.length;
  const names = count > 0 ? ` (${parameters.map((parameter) => parameter.name).join(", ")})` : "";
  const values = positional.length > 0 ? ` (${positional.map(valueText).join(", ")})` : "";
  return `${count} argument${count === 1 ? "" : "s"}${names} expected ${positional.length} given${values}`;
}

// As the values read when joined: absent ones as nothing.
function valueText(value: ApiArgument): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "object" || typeof value === "function") return JSON.stringify(value) ?? "";
  return String(value);
}

const isPathEmpty = (value: unknown): boolean => value === undefined || value === null || value === "";

// Fills the parameters in table order. Path values go in percent-encoded, segment by segment
// where a value carries several ("presents/names").
export function fillPath(
  template: string,
  parameters: readonly MethodParameter[],
  positional: readonly ApiArgument[],
  record: Record<string, unknown>,
  variable: VariableLookup,
): FilledCall {
  const supplied = (parameter: MethodParameter) =>
    Object.hasOwn(record, parameter.name) || (parameter.variable !== undefined && variable(parameter.variable) !== undefined);
  const missing = parameters.filter((parameter) => !supplied(parameter)).length;
  if (missing > positional.length) throw new Error(argumentCountMessage(parameters, positional));

  const query = { ...record };
  let path = template;
  parameters.forEach((parameter, position) => {
    const given = positional[position];
    if (!query[parameter.name]) {
      const fromVariable = parameter.variable === undefined ? undefined : variable(parameter.variable);
      query[parameter.name] = given !== undefined ? given : fromVariable;
    }
    if (!parameter.inPath) return;
    const value = isPathEmpty(given) ? query[parameter.name] : given;
    // A path value that ends up empty would address another resource (/users/ is the search).
    if (isPathEmpty(value)) throw new Error(argumentCountMessage(parameters, positional));
    const placeholder = `{${parameter.name}}`;
    const text = pathValueText(template, parameter, value);
    path = path.includes(placeholder) ? path.replace(placeholder, () => text) : `${path}/${text}`;
    delete query[parameter.name];
  });
  for (const name of Object.keys(query)) if (query[name] === undefined) delete query[name];
  return { path, query };
}
