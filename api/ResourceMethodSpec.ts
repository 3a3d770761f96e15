export interface MethodParameter {
  name: string;
  // The value goes into the path; otherwise into the query string.
  inPath: boolean;
  // Client variable that fills a left-out value.
  variable?: string;
}

export interface Capture {
  field: string;
  variable: string;
}

// One method of a resource node, as read from the resource table.
export interface ResourceMethodSpec {
  verb: string;
  path: string;
  parameters: MethodParameter[];
  capture?: Capture;
  // Carries the authorization and takes a renewed token from the answer.
  secured: boolean;
  protocol: string;
}

export const READ_VERBS: ReadonlySet<string> = new Set(["GET", "HEAD", "OPTIONS"]);

export const isReadVerb = (verb: string): boolean => READ_VERBS.has(verb);
