import type { MethodParameter } from "./ResourceMethodSpec";

export interface ResourceKey {
  // Verb, alias ("list" of ":list") or node name, as written, without the "*" mark.
  head: string;
  isAlias: boolean;
  secured: boolean;
  parameters: MethodParameter[];
}

const BRACED_WITH_VARIABLE = /^\{([^=}]*)=([^}]*)\}$/;
const BRACED = /^\{([^}]*)\}$/;

function parseParameter(piece: string): MethodParameter {
  const inPath = piece.startsWith("/");
  const text = inPath ? piece.slice(1) : piece;
  const withVariable = BRACED_WITH_VARIABLE.exec(text);
  if (withVariable) return { name: withVariable[1], inPath, variable: withVariable[2] };
  const braced = BRACED.exec(text);
  return { name: braced ? braced[1] : text, inPath };
}

// "GET*#/{user-id=user-id}#for" → head "GET", secured, path parameter "user-id" filled from the
// variable "user-id", query parameter "for".
export function parseResourceKey(key: string): ResourceKey {
  const [first, ...rest] = key.split("#");
  const marked = first.endsWith("*");
  const unmarked = marked ? first.slice(0, -1) : first;
  const isAlias = unmarked.startsWith(":");
  return {
    head: isAlias ? unmarked.slice(1) : unmarked,
    isAlias,
    secured: marked,
    parameters: rest.map(parseParameter),
  };
}

// "{user-id}" and "{lower}:{higher}" add their members to the parent node; "kpi/{user-id}" does not.
export const isBracedKey = (key: string): boolean => key.startsWith("{") && key.endsWith("}");
