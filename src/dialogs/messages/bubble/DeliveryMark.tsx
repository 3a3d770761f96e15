import { Text, View } from "react-native";
import { UserThumbnail } from "../../../../user/common/views/UserThumbnail";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { messageBubbleStyles as styles } from "./messageBubbleStyles";

// The newest delivered outgoing message's mark: the recipient's picture once read, "✓" before.
export function DeliveryMark({ read, recipient }: { read: boolean; recipient?: string }) {
  return (
    <View style={styles().mark}>
      {read ? (
        <View {...accessibilityProps(textOf(Resources.strings["message-read-indicator-accessibility-label"]))}>
          <UserThumbnail ownerId={recipient} round style={styles().readPicture} />
        </View>
      ) : (
        <Text style={styles().delivered} {...accessibilityProps(textOf(Resources.strings["message-delivered-indicator-accessibility-label"]))}>
          ✓
        </Text>
      )}
    </View>
  );
}
