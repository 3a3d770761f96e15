import { isLinkId, isMediaBasename } from "./linkForms";
import type { ParsedDeepLink } from "./ParsedDeepLink";
import { tabWithStack, type LinkTarget } from "./TabNavigation";

// What the routing service makes of a link: a target, nothing for a path it does not follow,
// or "malformed" for a known form whose id or name may not reach a route.
export type RoutingTarget = LinkTarget | "malformed" | undefined;

function people(id: string, photos: string, basename: string): RoutingTarget {
  if (id === "") return tabWithStack("FeedTab", [{ routeName: "Feed", params: {} }]);
  if (!isLinkId(id)) return "malformed";
  const profile = [{ routeName: "Feed", params: {} }, { routeName: "Profile", params: { id } }];
  if (photos !== "photos") return tabWithStack("FeedTab", profile);
  if (basename === "") return tabWithStack("FeedTab", [...profile, { routeName: "Gallery", params: { id } }]);
  if (!isMediaBasename(basename)) return "malformed";
  return tabWithStack("FeedTab", [...profile, { routeName: "Gallery", params: { id, basename } }]);
}

function liveStreams(id: string): RoutingTarget {
  const discovery = { routeName: "Discovery", params: {} };
  if (id === "") return tabWithStack("LiveStreamsDiscoveryTab", [discovery]);
  if (!isLinkId(id)) return "malformed";
  return tabWithStack("LiveStreamsDiscoveryTab", [discovery, { routeName: "Stream", params: { id } }]);
}

// Chosen by the first path segment, case and all; segments after the ones named and the query are ignored.
export function routingTarget({ components }: ParsedDeepLink): RoutingTarget {
  const [, head = "", id = "", third = "", fourth = ""] = components;
  switch (head) {
    case "people":
      return people(id, third, fourth);
    case "purchase":
      return { routeName: "PaymentModal", params: { cancelButtonVisible: true } };
    case "favorites":
      return tabWithStack("ContactsTab", [{ routeName: "Contacts", params: {} }]);
    case "invitations":
      return tabWithStack("ContactsTab", [{ routeName: "Contacts" }, { routeName: "ChatRequests" }]);
    case "live-streams":
      return liveStreams(id);
    default:
      return undefined;
  }
}
