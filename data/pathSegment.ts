// The form an id or a media name from outside must have to stand as one path segment: letters,
// digits, ".", "_" and "-", not starting with a dot (so never "." or ".."). Such a value is
// the same encoded or not, so it reads the same to every address builder.
const PATH_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export const isPathSegment = (value: unknown): value is string => typeof value === "string" && PATH_SEGMENT.test(value);
