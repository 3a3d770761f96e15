/*
 * Draws the credits purchase screen from its props and keeps no state of its own: subscribe, link
 * and package presses go straight to the callbacks it was given. Theme flags in the style sheet
 * decide which blocks above the package list appear, and the props decide what those blocks
 * contain. The payment reason and the attendee's promoter flag pass through creditsReason, which
 * picks the icon and text for the top block. The package list takes the subscribe button as its
 * footer, and while loading an overlay is laid over the whole screen.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { ConfigValueIf } from "../../config/ConfigValueIf";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import { UserThumbnail } from "../../user/common/views/UserThumbnail";
import type { Package } from "../stock/Invoice";
import { BoostTimeout } from "../views/BoostTimeout";
import { PackageList } from "../views/package-list/PackageList";
import { PaymentDescription } from "../views/PaymentDescription";
import { UserBalance } from "../views/UserBalance";
import { creditsReason } from "./creditsReason";

/**
 * The optional members switch parts of the view off when absent: without id neither the balance
 * nor the boost block is drawn, and without attendeeId the reason icon takes the place of a
 * thumbnail.
 */
export interface PurchaseCreditsViewProps {
  id?: string;
  reason?: string;
  attendeeId?: string;
  /**
   * Zero is treated like an absent amount, so the line about the required amount shows for 20 but
   * not for 0.
   */
  requiredAmount?: number;
  style?: StyleProp<ViewStyle>;
  packages: readonly Package[];
  isLoading: boolean;
  attendeeIsPromoter: boolean;
  canBoost: boolean;
  subscribeButtonVisible: boolean;
  subscribeButtonTitle: string;
  subscribeButtonPress: () => void;
  /**
   * The uri arrives unchecked, so the receiver has to test its type before using it as text.
   */
  onLinkPress: (title: string, uri: unknown) => void;
  onPackagePress: (pack: Package) => void;
}

/**
 * Keys that start with $ hold theme values rather than styles. The view compares each with true,
 * so a flag that is missing or has another type hides its block. The icon and title flags of the
 * description count only while $descriptionVisible is true as well.
 */
const sheet = lazyStyleSheet({
  $reasonVisible: "$purchaseCreditsScreenReasonVisible",
  $balanceVisible: "$purchaseCreditsScreenBalanceVisible",
  $requiredAmountVisible: "$purchaseCreditsScreenRequiredAmountVisible",
  $descriptionVisible: "$purchaseCreditsScreenDescriptionVisible",
  $descriptionIconVisible: "$purchaseCreditsScreenDescriptionIconVisible",
  $descriptionTitleVisible: "$purchaseCreditsScreenDescriptionTitleVisible",
  screen: { flex: 1, backgroundColor: "$brandColor" },
  background: { resizeMode: "cover" },
  // Below the transparent header.
  content: { flex: 1, paddingTop: 64, paddingHorizontal: 16 },
  reason: { alignItems: "center", marginBottom: 16 },
  frame: { width: 88, height: 88, borderRadius: 44, alignItems: "center", justifyContent: "center", backgroundColor: "$secondaryBackgroundColor" },
  reasonIcon: { width: 48, height: 48, resizeMode: "contain" },
  thumbnail: { width: 88, height: 88 },
  badge: { position: "absolute", right: -2, bottom: -2, width: 32, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center", backgroundColor: "$accentColor" },
  badgeIcon: { width: 20, height: 20, resizeMode: "contain" },
  reasonText: { marginTop: 12, fontSize: 17, fontWeight: "bold", color: "$brandTextColor", textAlign: "center" },
  balance: { alignItems: "center", marginBottom: 12 },
  balanceTitle: { fontSize: 15, color: "$brandTextColor", marginBottom: 4 },
  requiredAmount: { fontSize: 15, color: "$brandTextColor", textAlign: "center", marginBottom: 12 },
  description: { alignItems: "center", marginBottom: 16 },
  descriptionIcon: { width: 96, height: 96, resizeMode: "contain", marginBottom: 8 },
  descriptionTitle: { fontSize: 20, fontWeight: "bold", color: "$brandTextColor", marginBottom: 8 },
  products: { flex: 1 },
  subscribe: { marginTop: 16 },
  footerGap: { height: 24 },
  placeholder: { fontSize: 15, color: "$brandTextColor", textAlign: "center" },
  loading: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.4)" },
});

/**
 * The frame has two forms. For the reason "manual" without an attendee, the coins icon stands
 * alone at 48 by 48. With an attendee, the thumbnail fills the 88 by 88 frame and the same icon
 * shrinks to 20 by 20 inside the badge at its lower right corner.
 */
function ReasonBlock({ reason, attendeeId, attendeeIsPromoter }: Pick<PurchaseCreditsViewProps, "reason" | "attendeeId" | "attendeeIsPromoter">) {
  const styles = sheet();
  const { icon, text } = creditsReason(reason, attendeeIsPromoter);
  // Image entries are functions, called only when a reason has an icon. Otherwise picture is
  // undefined and the checks below leave out the badge, or leave the frame empty when there is no
  // attendee either.
  const picture = icon && Resources.images[icon]();
  return (
    <View style={styles.reason}>
      <View style={styles.frame}>
        {attendeeId === undefined ? (
          picture && <Image source={picture} style={styles.reasonIcon} />
        ) : (
          <>
            <UserThumbnail ownerId={attendeeId} round style={styles.thumbnail} />
            {picture && (
              <View style={styles.badge}>
                <Image source={picture} style={styles.badgeIcon} />
              </View>
            )}
          </>
        )}
      </View>
      <Text style={styles.reasonText}>{textOf(Resources.strings[text])}</Text>
    </View>
  );
}

// Why the member pays, the balance, what is missing, what credits are for, then the packages.
export function PurchaseCreditsView(props: PurchaseCreditsViewProps) {
  // attendeeId and attendeeIsPromoter are not taken out here because they reach ReasonBlock
  // through the spread props.
  const { id, reason, requiredAmount, style, packages, isLoading, canBoost, subscribeButtonVisible, subscribeButtonTitle, subscribeButtonPress, onLinkPress, onPackagePress } = props;
  const styles = sheet();
  const strings = Resources.strings;
  // Only "send-letter" selects the letter wording; every other reason, and no reason at all, gets
  // the gift wording.
  const requiredText = reason === "send-letter" ? strings["credits-screen-required-amount-reason-letter-credits-description"] : strings["credits-screen-required-amount-reason-gift-credits-description"];
  // The gap stays even when the subscribe button is hidden, so the list keeps 24 units of space at
  // its end in both cases.
  const footer = (
    <View>
      {subscribeButtonVisible && <ActionButton style={styles.subscribe} title={subscribeButtonTitle} onPress={subscribeButtonPress} />}
      <View style={styles.footerGap} />
    </View>
  );
  // Order decides what covers what: the background comes first, the content is painted over it,
  // and the loading overlay comes last. The required amount goes through Boolean because a bare 0
  // would be rendered as a child outside a Text, which React Native does not accept. The
  // placeholder waits for loading to end, so an empty list that is still being fetched shows the
  // spinner and not the message that there is nothing to buy.
  return (
    <View style={[styles.screen, style]}>
      <Image source={Resources.images.backgroundImage()} style={[StyleSheet.absoluteFill, styles.background]} />
      <View style={styles.content}>
        {styles.$reasonVisible === true && <ReasonBlock {...props} />}
        {styles.$balanceVisible === true && id !== undefined && (
          <View style={styles.balance}>
            <Text style={styles.balanceTitle}>{textOf(strings["memberships-screen-balance-title"])}</Text>
            <UserBalance id={id} type="numberWithIcon" />
          </View>
        )}
        {styles.$requiredAmountVisible === true && Boolean(requiredAmount) && <Text style={styles.requiredAmount}>{formatString(textOf(requiredText), requiredAmount ?? 0)}</Text>}
        {styles.$descriptionVisible === true && (
          <View style={styles.description}>
            {styles.$descriptionIconVisible === true && <Image source={Resources.images.coinIconBig()} style={styles.descriptionIcon} />}
            {styles.$descriptionTitleVisible === true && <Text style={styles.descriptionTitle}>{textOf(strings["credits-screen-top-text-title"])}</Text>}
            <PaymentDescription reason={reason} openLink={onLinkPress} />
          </View>
        )}
        <View style={styles.products}>
          {canBoost && id !== undefined && (
            <ConfigValueIf path="features.boost-profile-enabled" equalsTo={true}>
              <BoostTimeout userId={id} />
            </ConfigValueIf>
          )}
          <PackageList packages={packages} isLoading={isLoading} onPackagePress={onPackagePress} FooterComponent={footer} />
          {!isLoading && packages.length === 0 && <Text style={styles.placeholder}>{textOf(strings["credits-screen-placeholder"])}</Text>}
        </View>
      </View>
      {isLoading && (
        <View style={styles.loading}>
          <ActivityIndicator animating aria-label="Loading" size="large" color="#ffffff" />
        </View>
      )}
    </View>
  );
}
PurchaseCreditsView.displayName = "payment.screens.credits.view";
