/*
 * Chooses between two layouts of the chats header by whether there are invitations, and passes
 * presses in the strip up to its parent. A selection travels from ChatRequestsStrip through a
 * filter that drops undefined, so onChatSelect receives real events only. The banner element is
 * made once and placed in whichever layout is returned.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { BoostExtendBanner } from "../../../../payment/BoostExtendBanner";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import type { UserEvent } from "../../events/UserEvent";
import { ChatRequestsStrip } from "./ChatRequestsStrip";

export interface ChatsListInvitationsHeaderProps {
  invitations?: readonly UserEvent[];
  onChatSelect?: (event: UserEvent) => void;
  onShowAllRequestsButtonPress?: () => void;
  ownerId?: string;
}

function ChatsListInvitationsHeaderView({ invitations, onChatSelect, onShowAllRequestsButtonPress, ownerId }: ChatsListInvitationsHeaderProps) {
  const styles = sheet();
  // A missing or empty ownerId leaves the banner out, since it is drawn for a particular user.
  const banner = ownerId ? <BoostExtendBanner userId={ownerId} /> : null;
  // An undefined list is treated like an empty one; the column and its padding stay even when
  // there is no banner to hold.
  if (!invitations || invitations.length === 0) return <View style={styles.column}>{banner}</View>;
  return (
    <View style={styles.column}>
      <ChatRequestsStrip
        chatRequests={invitations}
        onChatRequestSelect={(event) => {
          // The strip reports undefined for a picture whose record has no id or matches no
          // request.
          if (event) onChatSelect?.(event);
        }}
        onShowAllRequestsButtonPress={onShowAllRequestsButtonPress}
      />
      <Text style={styles.title} role="heading">
        {textOf(Resources.strings["my-chats-screen-contacts-list-title"])}
      </Text>
      {banner}
    </View>
  );
}

// The chats list's header row: the strip of requests with the contacts title when there are
// requests, and the boost-extension banner in every case. Drawn again only for another list.
export const ChatsListInvitationsHeader = memo(ChatsListInvitationsHeaderView, (previous, next) => previous.invitations === next.invitations);
ChatsListInvitationsHeader.displayName = "dialogs.my-chats.screen.header";

const sheet = lazyStyleSheet({
  column: { paddingHorizontal: 16, paddingTop: 6, paddingBottom: 12 },
  title: { fontWeight: "bold", fontSize: 18, marginTop: 16, marginBottom: 12, color: "$primaryTextColor" },
});
