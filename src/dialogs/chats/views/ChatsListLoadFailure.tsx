import { Text, View } from "react-native";
import { ActionButton } from "../../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";

export interface ChatsListLoadFailureProps {
  onRetry?: () => void;
}

// Reached by the keyboard like the error it is.
const FOCUSABLE = { tabIndex: 0 } as object;

// In place of a spinner that would turn for ever: the list did not load, and may be asked again.
export function ChatsListLoadFailure({ onRetry }: ChatsListLoadFailureProps) {
  const styles = sheet();
  const message = textOf(Resources.strings["chats-load-failed-text"]);
  return (
    <View style={styles.container} role="alert" aria-live="assertive">
      <Text style={styles.message} {...FOCUSABLE} aria-label={message}>
        {message}
      </Text>
      {onRetry ? <ActionButton title={textOf(Resources.strings["chats-load-retry-button-title"])} onPress={onRetry} /> : null}
    </View>
  );
}
ChatsListLoadFailure.displayName = "dialogs.chat.views.chats-list.load-failure";

const sheet = lazyStyleSheet({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  message: { textAlign: "center", fontSize: 17, color: "$primaryTextColor", marginBottom: 16 },
});
