import type { StackFrame } from "./ErrorReporting";

// "    at method (file:12:5)", "    at file:12:5" (V8) and "method@file:12:5" (Gecko, WebKit).
const V8_FRAME = /^\s*at (?:(.+?) \((.+?)(?::(\d+))?(?::(\d+))?\)|(.+?)(?::(\d+))?(?::(\d+))?)$/;
const GECKO_FRAME = /^(.*?)@(.+?)(?::(\d+))?(?::(\d+))?$/;

const numberOf = (text: string | undefined): number | undefined => (text === undefined ? undefined : Number(text));

// The frames of a stack text; lines that are not frames (the message) are left out.
export function parseStack(stack: string): StackFrame[] {
  return stack.split("\n").flatMap((line): StackFrame[] => {
    const v8 = V8_FRAME.exec(line);
    if (v8) {
      const [, method, file, lineNumber, column, bareFile, bareLine, bareColumn] = v8;
      return [{ methodName: method ?? "<unknown>", file: file ?? bareFile, lineNumber: numberOf(lineNumber ?? bareLine), column: numberOf(column ?? bareColumn) }];
    }
    if (/^\s*at /.test(line)) return [];
    const gecko = GECKO_FRAME.exec(line.trim());
    if (gecko) {
      const [, method, file, lineNumber, column] = gecko;
      return [{ methodName: method || "<unknown>", file, lineNumber: numberOf(lineNumber), column: numberOf(column) }];
    }
    return [];
  });
}
