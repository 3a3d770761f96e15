/*
 * Watches the anonymity state of one pair of users and passes the view the wording that fits it.
 * Only the anonymous wording comes with an info line.
 */
import { useMemo } from "react";
import { useObservable } from "../../../components/navigation/useObservable";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import { ChatAnonymity } from "../ChatAnonymity";
import { AnonymousChatNoticeView } from "./AnonymousChatNoticeView";

export interface AnonymousChatNoticeProps {
  userId: string;
  attendeeId: string;
}

// Whether the member writes anonymously in this chat, or under their own name.
export function AnonymousChatNotice({ userId, attendeeId }: AnonymousChatNoticeProps) {
  // Kept for as long as the pair stays the same: the observable below depends on this object, so a
  // new one per render would change that dependency every time.
  const anonymity = useMemo(() => new ChatAnonymity(userId, attendeeId), [userId, attendeeId]);
  const anonymous = useObservable(() => anonymity.writingAsAnonymous, [anonymity]);
  const strings = Resources.strings;
  // Anything but a strict true, undefined included, takes the real-name wording.
  return anonymous === true ? (
    <AnonymousChatNoticeView
      userId={userId}
      nameFormat={textOf(strings["anonymous-chat-writing-as-anonymous-notice"])}
      info={textOf(strings["anonymous-chat-writing-as-anonymous-notice-info"])}
    />
  ) : (
    <AnonymousChatNoticeView userId={userId} nameFormat={textOf(strings["anonymous-chat-writing-as-real-user-notice-format"])} />
  );
}
AnonymousChatNotice.displayName = "dialogs.messages.views.anonymous-chat-notice.controller";
