import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { textOf } from "../../textOf";
import { ImageButton } from "./ImageButton";

// The cross a modal's header closes it with, tinted as the header's title when that is a colour text.
export function HeaderCloseButton({ tint, onPress }: { tint: unknown; onPress: () => void }) {
  return (
    <ImageButton
      image={Resources.images.closeIcon()}
      tint={typeof tint === "string" ? tint : undefined}
      onPress={onPress}
      label={textOf(Resources.strings["close-button-accessibility-label"])}
      {...accessibilityProps("Close button")}
    />
  );
}
