// One frame of a stack as the crash log takes it.
export interface LoggedFrame {
  file: string;
  methodName: string;
  arguments: unknown[];
  lineNumber: number;
  column: number;
}

// A frame as a stack gives it; what it lacks takes the logged frame's defaults.
export interface StackFrame {
  file?: string;
  methodName?: string;
  arguments?: unknown[];
  lineNumber?: number;
  column?: number;
}

// Called with each uncaught error and whether the platform counts it as fatal.
export type GlobalErrorHandler = (error: unknown, fatal: boolean) => void;

export interface ErrorReporting {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
  // The native crash log; its answer is of no use.
  logException(message: string | undefined, frames: LoggedFrame[], fatal: boolean): Promise<void>;
}

// The crash log's record of one error, as the browser posts it.
export interface CrashReport {
  message?: string;
  frames: LoggedFrame[];
  fatal: boolean;
}
