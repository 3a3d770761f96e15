import type { StyleProp, ViewStyle } from "react-native";
import { ActionButton } from "../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { useNavigationActions } from "../src/components/navigation/useNavigationActions";
import { ImageButton } from "../src/components/navigation/views/ImageButton";
import { textOf } from "../src/components/textOf";
import { accessibilityProps } from "../src/resources/accessibilityProps";
import { Resources } from "../src/resources/Resources";

export const WRITE_LETTER_BUTTON_TYPE = Object.freeze({ ICON: "icon", LONG: "long", ROUND: "round" });
export type WriteLetterButtonType = (typeof WRITE_LETTER_BUTTON_TYPE)[keyof typeof WRITE_LETTER_BUTTON_TYPE];

export interface WriteLetterButtonProps {
  type?: WriteLetterButtonType;
  userId: string;
  style?: StyleProp<ViewStyle>;
}

export const WRITE_LETTER_ROUTE = "WriteLetter";

const sheet = lazyStyleSheet({
  longTitle: { color: "#ffffff", fontSize: 16 },
  roundIcon: { width: 35, height: 35 },
});

// Opens a letter to the member, as a long titled button or as an icon.
export function WriteLetterButton({ type = WRITE_LETTER_BUTTON_TYPE.ICON, userId, style }: WriteLetterButtonProps) {
  const { navigate } = useNavigationActions();
  const onPress = () => void navigate(WRITE_LETTER_ROUTE, { recipientId: userId });
  if (type === WRITE_LETTER_BUTTON_TYPE.LONG) {
    return <ActionButton title={textOf(Resources.strings["profile-screen-send-email-button-title"])} titleStyle={sheet().longTitle} style={style} onPress={onPress} />;
  }
  // The picture is a disc with its envelope drawn in: a tint would fill the whole disc.
  return <ImageButton image={Resources.images.letterIconFilled()} style={style} onPress={onPress} label={textOf(Resources.strings["write-letter-button-accessibility-label"])} {...accessibilityProps("Write letter button")} />;
}

WriteLetterButton.displayName = "inbox.write-letter-button";
