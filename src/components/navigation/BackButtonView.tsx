/*
 * Draws the back arrow as an image button. One resource string serves both as the button's label
 * and as the input of `accessibilityProps`, and a caller's `tint` wins over the sheet's colour.
 */
import { memo } from "react";
import type { ColorValue } from "react-native";
import { Resources } from "../../resources/Resources";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { textOf } from "../textOf";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { ImageButton } from "./views/ImageButton";

export interface BackButtonViewProps {
  tint?: ColorValue;
  onPress?: () => void;
}

const sheet = lazyStyleSheet({ $defaultTint: "$brandTextColor" });

function BackButtonPicture({ tint, onPress }: BackButtonViewProps) {
  // This entry is a bare value, not a style object. If it is no string, the button gets an
  // undefined tint.
  const defaultTint = sheet().$defaultTint;
  const label = textOf(Resources.strings["navigation-bar-back-button-accessibility-label"]);
  return (
    <ImageButton
      image={Resources.images.backIcon()}
      tint={tint ?? (typeof defaultTint === "string" ? defaultTint : undefined)}
      onPress={onPress}
      label={label}
      {...accessibilityProps(label)}
    />
  );
}

export const BackButtonView = memo(BackButtonPicture);
BackButtonView.displayName = "components.navigation.back-button.view";
