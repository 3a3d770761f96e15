/*
 * Draws the button that opens a letter to a member and ties its press to the navigation of the
 * surrounding screen. The outer component reads the navigation from context and hands it to an
 * inner one, which builds the press from it and the member id. The view below them knows only
 * look, style and press, so it can be drawn without any navigation.
 */
import { useContext } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { NavigationContext, type Navigation } from "../platform/navigation";
import { ActionButton } from "../src/components/buttons/ActionButton";
import { IconButton } from "../src/components/buttons/IconButton";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { ImageButton } from "../src/components/navigation/views/ImageButton";
import { textOf } from "../src/components/textOf";
import { accessibilityProps } from "../src/resources/accessibilityProps";
import { Resources } from "../src/resources/Resources";

export const WRITE_LETTER_BUTTON_TYPE = Object.freeze({ ICON: "icon", LONG: "long", ROUND: "round" } as const);
/**
 * The union "icon" | "long" | "round", taken from the values above, so a look added there widens
 * this type by itself.
 */
export type WriteLetterButtonType = (typeof WRITE_LETTER_BUTTON_TYPE)[keyof typeof WRITE_LETTER_BUTTON_TYPE];

export const WRITE_LETTER_ROUTE = "WriteLetter";

export interface WriteLetterButtonViewProps {
  /**
   * Wider than the type of the public props: any string is accepted here, and one that matches no
   * look draws nothing.
   */
  type?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface WriteLetterButtonProps {
  type?: WriteLetterButtonType;
  userId: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The radius of 17.5 is half of 35, which makes the round look a circle. Its picture has the same
 * 35 by 35 and so fills the button.
 */
const sheet = lazyStyleSheet({
  centred: { alignItems: "center", justifyContent: "center" },
  icon: { backgroundColor: undefined },
  long: { backgroundColor: "$minorAccentColor" },
  longTitle: { color: "#ffffff", fontSize: 16 },
  round: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: "$minorAccentColor" },
  roundIcon: { width: 35, height: 35 },
});

// The three looks of the button that opens a letter; any other look draws nothing.
export function WriteLetterButtonView({ type, onPress, style }: WriteLetterButtonViewProps) {
  const styles = sheet();
  // Gives the buttons a function even when no `onPress` was passed, and keeps the arguments of the
  // press from reaching the caller.
  const press = () => onPress?.();
  // Names the two looks that show only a picture; the long look is named by its visible title
  // instead.
  const label = textOf(Resources.strings["write-letter-button-accessibility-label"]);
  if (type === WRITE_LETTER_BUTTON_TYPE.ICON) {
    // This build's disc with its envelope drawn in, shown untinted: a tint would fill the whole disc.
    return <ImageButton image={Resources.images.letterIconFilled()} style={[styles.centred, styles.icon, style]} onPress={press} label={label} {...accessibilityProps("Write letter button")} />;
  }
  if (type === WRITE_LETTER_BUTTON_TYPE.LONG) {
    // The caller's `style` comes last in the list, here as in the other looks, so it wins over the
    // sheet.
    return <ActionButton title={textOf(Resources.strings["profile-screen-send-email-button-title"])} titleStyle={styles.longTitle} style={[styles.centred, styles.long, style]} onPress={press} />;
  }
  if (type === WRITE_LETTER_BUTTON_TYPE.ROUND) {
    return <IconButton icon={Resources.images.letterIconFilled()} iconStyle={styles.roundIcon} style={[styles.centred, styles.round, style]} onPress={press} label={label} {...accessibilityProps("Write letter button")} />;
  }
  return null;
}
WriteLetterButtonView.displayName = "inbox.views.write-letter-button.view";

interface NavigationProps extends WriteLetterButtonProps {
  navigation: Navigation | undefined;
}

function WriteLetterButtonNavigation({ navigation, userId, type, style }: NavigationProps) {
  // Without a navigation the press does nothing. `void` drops the result of `navigate`, so the
  // handler returns nothing.
  const onPress = () => void navigation?.navigate(WRITE_LETTER_ROUTE, { recipientId: userId });
  return <WriteLetterButtonView type={type} style={style} onPress={onPress} />;
}
WriteLetterButtonNavigation.displayName = "inbox.views.write-letter-button.navigation";

// Opens a letter to the member from the screen the button stands in.
export function WriteLetterButton(props: WriteLetterButtonProps) {
  const navigation = useContext(NavigationContext);
  // The navigation stands after the spread so that the one from context wins over a prop of the
  // same name.
  return <WriteLetterButtonNavigation {...props} navigation={navigation} />;
}
WriteLetterButton.displayName = "inbox.write-letter-button";
