/*
 * Turns dialog links into an opened chat or letter while the chats switch is on. Each link is
 * parsed, mapped to a target with the signed-in member's id and navigated to; a link that names an
 * introductory sender first posts a code for that sender.
 */
import { withConfigValue } from "../../config/withConfigValue";
import { logger } from "../../platform/logger";
import { chattingTarget, INTRODUCTORY_SCENARIO } from "./chattingTarget";
import { DeepLinkService } from "./DeepLinkService";
import { logIgnoredLink } from "./linkForms";
import { parseDeepLink } from "./parseDeepLink";
import { navigateToTarget } from "./TabNavigation";

interface ChattingProps {
  chatsEnabled?: unknown;
}

// Opens a chat or a letter, and registers an introductory contact when the link asks for it.
class DeepLinkedChattingService extends DeepLinkService<ChattingProps> {
  static displayName = "service.deeplinking.deep-linked-chatting";

  readonly lastDeepLink = (link: string): void => {
    if (this.props.chatsEnabled !== true) return;
    const parsed = parseDeepLink(link);
    if (!parsed) return;
    const userId = this.signedInUserId();
    const found = chattingTarget(parsed, userId);
    if (found === "malformed") logIgnoredLink(DeepLinkedChattingService.displayName, parsed.path);
    // A malformed link, logged just above, is a string and stops here as well; only an object
    // carries a target.
    if (typeof found !== "object") return;
    // Sent before the chat opens; its answer is not read.
    if (found.introductorySender !== undefined) this.sendIntroductoryCode(userId, found.introductorySender);
    navigateToTarget(found.target);
  };

  /**
   * Returning early here skips the code only: the caller still navigates to the target.
   */
  private sendIntroductoryCode(userId: string | undefined, sender: string): void {
    if (userId === undefined) {
      logger.info(`${DeepLinkedChattingService.displayName}: no introductory code without a signed-in member`);
      return;
    }
    this.flux.api.codes.introductory.post(userId, { code: INTRODUCTORY_SCENARIO, "sender-id": sender }, () => undefined);
  }
}

export const DeepLinkedChatting = withConfigValue(DeepLinkedChattingService, { chatsEnabled: "features.chats-enabled" });
