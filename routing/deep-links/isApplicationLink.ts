import type { ParsedDeepLink } from "./ParsedDeepLink";

// The first path segments of every link form the application follows.
const LINK_ROOTS: ReadonlySet<string> = new Set(["people", "purchase", "favorites", "invitations", "live-streams", "inbox", "dialogs"]);

// Whether a link has one of the application's forms; an address of any other path just opens the app.
export const isApplicationLink = (parsed: ParsedDeepLink): boolean => LINK_ROOTS.has(parsed.components[1] ?? "");
