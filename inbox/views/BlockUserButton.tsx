import { useContext } from "react";
import { Text } from "react-native";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { getId, UserRelationModel } from "../../data/users/targeted/UserRelationModel";
import { showAlert } from "../../platform/alert";
import { isRecord } from "../../platform/isRecord";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export const BLOCK_BUTTON_WIDTH = 88;
const BLOCKED = "blocked";
// The service's answer to a tag that is set already.
const ALREADY_BLOCKED = 409;

export interface BlockUserButtonProps {
  userId?: string;
  attendeeId?: string;
}

interface BlockUserButtonViewProps {
  blockUser: () => void;
}

type TextKey = "block-user-alert-title" | "block-user-in-inbox-alert-message" | "block" | "cancel" | "user-already-blocked-alert-title" | "action-block-user";
const text = (key: TextKey): string => textOf(Resources.strings[key]);

const styles = lazyStyleSheet({
  button: { width: BLOCK_BUTTON_WIDTH, height: "100%", alignItems: "center", justifyContent: "center", backgroundColor: "$secondAccentColor" },
  title: { color: "white", fontSize: 15, fontWeight: "600" },
});

// Asks first; blocking only sets the tag, so the lists and the open row stay as they are.
function BlockUserButtonView({ blockUser }: BlockUserButtonViewProps) {
  const confirm = () =>
    showAlert(text("block-user-alert-title"), text("block-user-in-inbox-alert-message"), [
      { text: text("block"), onPress: blockUser },
      { text: text("cancel"), style: "cancel" },
    ]);
  return (
    <ControlTouchable style={styles().button} onPress={confirm}>
      <Text style={styles().title} numberOfLines={1}>
        {text("action-block-user")}
      </Text>
    </ControlTouchable>
  );
}
BlockUserButtonView.displayName = "inbox.views.all-letters.block-user.view";

// A member blocked before is told so; every other answer shows nothing.
const told = (error?: unknown): void => {
  if (isRecord(error) && error.status === ALREADY_BLOCKED) showAlert(text("user-already-blocked-alert-title"), "", [{ text: text("cancel"), style: "cancel" }]);
};

// Binds nothing: the button reads none of the pair's tags, so it asks the service nothing until
// Block is confirmed, and then only sets the tag.
export function BlockUserButton({ userId, attendeeId }: BlockUserButtonProps) {
  const flux = useContext(FluxContext) ?? Flux.shared();
  const blockUser = (): void => {
    if (userId && attendeeId) flux.get(UserRelationModel, getId(userId, attendeeId)).actions.patch(BLOCKED, told);
  };
  return <BlockUserButtonView blockUser={blockUser} />;
}
BlockUserButton.displayName = "inbox.views.all-letters.block-user.controller";
