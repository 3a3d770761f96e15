/*
 * Maps parsed links to navigation targets without a feature switch or a signed-in member's id.
 */
import { DeepLinkService } from "./DeepLinkService";
import { logIgnoredLink } from "./linkForms";
import { parseDeepLink } from "./parseDeepLink";
import { routingTarget } from "./routingTarget";
import { navigateToTarget } from "./TabNavigation";

// Turns people, purchase, favorites, invitations and live-stream links into navigation.
export class DeepLinkedRouting extends DeepLinkService {
  static displayName = "service.deep-linked-routing";

  readonly lastDeepLink = (link: string): void => {
    const parsed = parseDeepLink(link);
    if (!parsed) return;
    const target = routingTarget(parsed);
    // A malformed link is logged; one with no target at all is passed over silently, as another
    // service may handle it.
    if (target === "malformed") logIgnoredLink(DeepLinkedRouting.displayName, parsed.path);
    else if (target) navigateToTarget(target);
  };
}
