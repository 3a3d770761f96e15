import type { IncomingHttpHeaders } from "node:http";
import type { ServiceResponse } from "./router";
import { authorizedMember, unauthorized } from "./routes/identity";
import { hasBought } from "./state/PaidResourcesState";
import type { ServiceState } from "./state/ServiceState";

// Where a photo's picture is asked for: under "/private" and under "/preview" or not.
export interface PicturePlace {
  private: boolean;
  preview: boolean;
}

const notFound: ServiceResponse = { status: 404, body: { message: "No such file" } };
const forbidden: ServiceResponse = { status: 403, body: { message: "This photo is private" } };

// Why a photo's picture is refused, if it is: a private photo lives under "/private" only, and is
// whole to its owner alone (anyone else gets its preview); a photo waiting for approval is seen
// by its owner only (or to whoever bought it); everything under "/private" needs a signed-in member.
export function refusedPhotoPicture(
  state: ServiceState,
  headers: IncomingHttpHeaders,
  ownerId: string,
  tags: readonly string[],
  place: PicturePlace,
  // The photo's paid resource path, for a private photo a viewer may have bought.
  resourcePath?: string,
): ServiceResponse | undefined {
  if (tags.includes("hidden") !== place.private) return notFound;
  const viewer = authorizedMember(state, headers)?.userId;
  if (place.private && viewer === undefined) return unauthorized;
  if (viewer === ownerId || place.preview) return undefined;
  if (place.private) return resourcePath !== undefined && hasBought(state, viewer, resourcePath) ? undefined : forbidden;
  return tags.includes("unapproved") ? notFound : undefined;
}
