/*
 * Keeps the error reporting behind one slot: the installer fills it, and each `errorReporting()`
 * call reads it again.
 */
import { createSlot } from "../slot";
import type { ErrorReporting } from "./ErrorReporting";

export type { CrashReport, ErrorReporting, GlobalErrorHandler, LoggedFrame, StackFrame } from "./ErrorReporting";

const slot = createSlot<ErrorReporting>("errors");
export const installErrorReporting = slot.set;
export const errorReporting = (): ErrorReporting => slot.get();
