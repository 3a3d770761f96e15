import type { ConfigRecord } from "../ConfigValue";

const SHADOW_ALPHA = 0.3;

// Variables every build shares; a flavor adds its brand colours over them.
export const baseTheme = {
  $shadowAlpha: SHADOW_ALPHA,
  $shadowColor: `rgba(0, 0, 0, ${SHADOW_ALPHA})`,
  $nearTransparent: "rgba(0, 0, 0, 0.005)",
  $primaryNavigationBarBackgroundColor: "transparent",
  $secondaryNavigationBarBackgroundColor: "transparent",
  // Empty: the stream call-to-action has no gradient.
  $streamingCTAGradientColor: [],
  $purchaseMembershipScreenBenefitsVisible: true,
  $purchaseMembershipScreenReasonVisible: false,
  $purchaseCreditsScreenTitleVisible: true,
  $purchaseCreditsScreenBalanceVisible: true,
  $purchaseCreditsScreenDescriptionVisible: true,
  $purchaseCreditsScreenDescriptionIconVisible: false,
  $purchaseCreditsScreenDescriptionTitleVisible: false,
  $purchaseCreditsScreenRequiredAmountVisible: true,
  $purchaseCreditsScreenReasonVisible: false,
  $cheersKeyboardItemPriceAppearance: "text",
  $packageListItemPricePerCreditsVisible: false,
  $profileParameterItemPinVisible: true,
  $selectionColor: "#d6d6e0",
  $unselectedColor: "#b0b0bc",
  $primaryNavigationBarTitleColor: "#1c1c24",
  $secondaryTextColor: "#8a8a96",
  $femaleAccentColor: "#ff5a8c",
  $acceptColor: "#34c759",
  $rejectColor: "#ff3b30",
  $focusedColor: "#f0f0f5",
  $streamSystemTextColor: "#ffd60a",
  $bannerColor: "#5856d6",
  $introducingColor: "#ff9500",
  // The online dot's green: 3.3:1 on white.
  $onlineColor: "#07a084",
  $offlineColor: "#c7c7cc",
  $pushNotificationColor: "#5856d6",
  $scannerColor: "#34c759",
  $defaultShadowSize: 8,
  $navigationHeaderButtonBackgroundColor: "rgba(0, 0, 0, 0.3)",
  $navigationHeaderButtonSize: 44,
} satisfies ConfigRecord;
