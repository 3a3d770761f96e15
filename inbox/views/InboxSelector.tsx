/*
 * Follows the role of the owner and turns it into the list of modes to offer. The choice and its
 * callback pass through untouched to the list that draws them.
 */
import { Flux } from "../../data/Flux";
import { UserRoles } from "../../data/users/UserRoles";
import { useObservable } from "../../src/components/navigation/useObservable";
import { INBOX_MODES } from "../INBOX_MODES";
import { InboxModeList } from "./InboxModeList";

export interface InboxSelectorProps {
  ownerId?: string;
  selectedMode?: string;
  onChange: (mode: string) => void;
}

const PROMOTER_MODES = [INBOX_MODES.ALL, INBOX_MODES.UNANSWERED];
const MEMBER_MODES = [INBOX_MODES.ALL, INBOX_MODES.UNREAD, INBOX_MODES.READ_AND_UNANSWERED];
const NONE: readonly string[] = [];

// The modes the member may choose: a promoter's two, everybody else's three; none until the role is known.
export function InboxSelector({ ownerId, ...passed }: InboxSelectorProps) {
  // Built again only when ownerId changes; other renders keep the running subscription.
  const promoter = useObservable(() => new UserRoles(ownerId ?? "", Flux.shared()).userIsPromoter, [ownerId]);
  // Undefined is tested first, because as a plain falsy value it would offer the member modes
  // before the role has arrived.
  const items = promoter === undefined ? NONE : promoter ? PROMOTER_MODES : MEMBER_MODES;
  return <InboxModeList {...passed} items={items} />;
}
InboxSelector.displayName = "inbox.views.selector";
