import { Text, type TextProps } from "react-native";

interface KeyPress {
  key: string;
  preventDefault(): void;
}

// A pressable run of text: a link the keyboard reaches and opens with Enter, as browsers do.
export function LinkText({ onPress, ...props }: TextProps) {
  // react-native-web passes key events through; the native types do not name them.
  const keys = {
    onKeyDown: (event: KeyPress) => {
      if (event.key !== "Enter" || !onPress) return;
      event.preventDefault();
      onPress(event as never);
    },
  } as Partial<TextProps>;
  return <Text {...props} {...keys} role="link" onPress={onPress} />;
}

LinkText.displayName = "components.accessibility.link-text";
