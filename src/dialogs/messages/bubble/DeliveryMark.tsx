import { useEffect, useMemo, useState } from "react";
import { Text, View } from "react-native";
import { UserThumbnail } from "../../../../user/common/views/UserThumbnail";
import { afterNextPaint } from "../../../components/afterNextPaint";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { messageBubbleStyles as styles } from "./messageBubbleStyles";

// The recipient's round picture, which is sized by its own layout before it shows anything: its
// first frame is the same without the recipient's record, whose following asks the service for
// it again. Followed from the painted frame on, so a chat's first page does not ask in the task
// that draws it.
function ReadPicture({ recipient }: { recipient?: string }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  const drawn = useMemo(() => ({ id: recipient }), [recipient]);
  return <UserThumbnail ownerId={painted ? recipient : undefined} ownerProfile={painted ? undefined : drawn} round style={styles().readPicture} />;
}

// The newest delivered outgoing message's mark: the recipient's picture once read, "✓" before.
export function DeliveryMark({ read, recipient }: { read: boolean; recipient?: string }) {
  return (
    <View style={styles().mark}>
      {read ? (
        <View {...accessibilityProps(textOf(Resources.strings["message-read-indicator-accessibility-label"]))}>
          <ReadPicture recipient={recipient} />
        </View>
      ) : (
        <Text style={styles().delivered} {...accessibilityProps(textOf(Resources.strings["message-delivered-indicator-accessibility-label"]))}>
          ✓
        </Text>
      )}
    </View>
  );
}
