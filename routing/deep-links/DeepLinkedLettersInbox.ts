/*
 * Opens the letters inbox for links that name it, provided the inbox switch is exactly true when
 * the link is handled.
 */
import { withConfigValue } from "../../config/withConfigValue";
import { DeepLinkService } from "./DeepLinkService";
import { lettersInboxTarget } from "./lettersInboxTarget";
import { parseDeepLink } from "./parseDeepLink";
import { navigateToTarget } from "./TabNavigation";

interface LettersInboxProps {
  inboxEnabled?: unknown;
}

// Opens the letters inbox in the mode a link names.
class DeepLinkedLettersInboxService extends DeepLinkService<LettersInboxProps> {
  static displayName = "service.deeplinking.deep-linked-letters-inbox";

  readonly lastDeepLink = (link: string): void => {
    if (this.props.inboxEnabled !== true) return;
    const parsed = parseDeepLink(link);
    // A link that does not parse and one that is no inbox link both end up falsy here and are
    // passed over without a log line.
    const target = parsed && lettersInboxTarget(parsed);
    if (target) navigateToTarget(target);
  };
}

export const DeepLinkedLettersInbox = withConfigValue(DeepLinkedLettersInboxService, { inboxEnabled: "features.inbox-enabled" });
