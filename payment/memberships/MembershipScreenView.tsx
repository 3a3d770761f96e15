/*
 * Draws the membership screen purely from its props and keeps no state of its own. A header
 * override and a background frame one scrolling column: benefits, reason, packages, the way on
 * with credits and the terms, with a loading overlay drawn last so that it lies on top. Two values
 * in the style sheet and the screen variant decide which upper sections appear; presses leave
 * through the callbacks. The controller supplies the packages, notes and flags, and the view does
 * no sorting or filtering.
 */
import { ActivityIndicator, Image, SafeAreaView, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import type { Navigation } from "../../platform/navigation";
import { OverrideNavigationBar } from "../../src/authentication/identity/OverrideNavigationBar";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { ImageButton } from "../../src/components/navigation/views/ImageButton";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { UserThumbnail } from "../../user/common/views/UserThumbnail";
import type { Package } from "../stock/Invoice";
import { MembershipBenefitsList } from "../views/membership-benefits/MembershipBenefitsList";
import { MembershipBenefitsSlider } from "../views/membership-benefits/MembershipBenefitsSlider";
import { MembershipHeader } from "../views/membership-benefits/MembershipHeader";
import { PreferedGenderBasedMembershipHeader } from "../views/membership-benefits/PreferedGenderBasedMembershipHeader";
import { MembershipsList } from "../views/memberships-list/MembershipsList";
import { SubscriptionDescription } from "../views/subscription-description/SubscriptionDescription";

/**
 * The order of products matters: the first invoice of the first package is the one whose terms are
 * described under the list. With no products the terms are still drawn, without an invoice.
 */
export interface MembershipScreenViewProps {
  navigation: Navigation;
  attendeeId?: string;
  attendeeIsPromoter: boolean;
  ableToNavigateToCredits?: boolean;
  /**
   * This switch and the variant are compared strictly. The continue button needs exactly true, so
   * a missing value or the string "true" hides it, and a variant given as the string "1" matches
   * neither layout.
   */
  optionalSubscriptionEnabled?: unknown;
  membershipScreenVariant?: unknown;
  style?: unknown;
  products: readonly Package[];
  notes: readonly string[];
  /**
   * Keyed by sku: with { "membership.monthly": "*" } the row of that invoice carries the star that
   * its note begins with.
   */
  priceNoteSymbols: Readonly<Record<string, string>>;
  topProductDiscount?: string;
  isLoading: boolean;
  /**
   * The two header buttons are switched separately, the cancel button on the right and the back
   * button on the left, but both call onCloseButtonPress.
   */
  cancelButtonVisible: boolean;
  backButtonVisible: boolean;
  onProductSelect: (pack: Package) => void;
  onCloseButtonPress: () => void;
  /**
   * Reached from the continue button, which needs two things at once: the caller allows going to
   * credits and the optional-subscription switch is on.
   */
  continueWithoutSubscribingPress: () => void;
}

/**
 * The first four entries are plain values read by the code, not styles: two switches and two title
 * colours. Round shapes come from a radius of half the size, so 88 with 44 is the picture frame
 * and 32 with 16 the badge; changing one number means changing the other. The loading style pins
 * all four edges to 0, which stretches the overlay over the whole screen, while the content's top
 * padding of 64 keeps the first section out from under the header.
 */
const sheet = lazyStyleSheet({
  $titleWithBenefitsVisible: "$purchaseMembershipScreenBenefitsVisible",
  $reasonVisible: "$purchaseMembershipScreenReasonVisible",
  $darkTitleColor: "$brandTextColor",
  $lightTitleColor: "#ffffff",
  screen: { flex: 1, backgroundColor: "$brandColor" },
  background: { resizeMode: "cover" },
  // Below the transparent header.
  content: { paddingTop: 64, paddingBottom: 24, paddingHorizontal: 8 },
  darkTitle: { fontSize: 17, fontWeight: "600", color: "$brandTextColor" },
  lightTitle: { fontSize: 17, fontWeight: "600", color: "#ffffff" },
  slider: { height: 220, marginBottom: 16 },
  reason: { alignItems: "center", marginBottom: 16 },
  frame: { width: 88, height: 88, borderRadius: 44, alignItems: "center", justifyContent: "center", backgroundColor: "$secondaryBackgroundColor" },
  reasonIcon: { width: 48, height: 48, resizeMode: "contain" },
  thumbnail: { width: 88, height: 88 },
  badge: { position: "absolute", right: -2, bottom: -2, width: 32, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center", backgroundColor: "$accentColor" },
  badgeIcon: { width: 20, height: 20, resizeMode: "contain" },
  reasonText: { marginTop: 12, fontSize: 17, fontWeight: "bold", color: "$brandTextColor", textAlign: "center" },
  continue: { marginHorizontal: 16, marginBottom: 16, height: 50, borderRadius: 25, borderWidth: 2, borderColor: "$brandTextColor", alignItems: "center", justifyContent: "center" },
  continueTitle: { fontSize: 15, fontWeight: "bold", color: "$brandTextColor" },
  description: { paddingHorizontal: 16 },
  loading: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.4)" },
});

/**
 * Chooses the upper section by variant. A value other than the numbers 1 and 2, undefined
 * included, gives nothing, and the packages move up.
 */
function Benefits({ variant, attendeeId, attendeeIsPromoter }: { variant: unknown; attendeeId?: string; attendeeIsPromoter: boolean }) {
  // This layout alone uses the attendee and the promoter flag; the other one ignores both.
  if (variant === 1) {
    return (
      <>
        <MembershipHeader attendeeId={attendeeId} attendeeIsPromoter={attendeeIsPromoter} />
        <MembershipBenefitsList />
      </>
    );
  }
  // The wrapper gives the slider a fixed height of 220. Inside a scrolling column a child that
  // stretches to its parent would have no height to take.
  if (variant === 2) {
    return (
      <>
        <PreferedGenderBasedMembershipHeader />
        <View style={sheet().slider}>
          <MembershipBenefitsSlider />
        </View>
      </>
    );
  }
  return null;
}

/**
 * Without an attendee the cover icon stands alone in the middle of the frame at 48. With one, the
 * attendee's picture fills the frame at 88 and the same icon shrinks to 20 inside a badge, which
 * hangs 2 over the lower right corner.
 */
function Reason({ attendeeId }: { attendeeId?: string }) {
  const styles = sheet();
  // Fetched once and used in either branch, so the icon is the same with and without an attendee.
  const cover = Resources.images.membershipThumbnailCoverIcon();
  return (
    <View style={styles.reason}>
      <View style={styles.frame}>
        {attendeeId === undefined ? (
          <Image source={cover} style={styles.reasonIcon} />
        ) : (
          <>
            <UserThumbnail ownerId={attendeeId} round style={styles.thumbnail} />
            <View style={styles.badge}>
              <Image source={cover} style={styles.badgeIcon} />
            </View>
          </>
        )}
      </View>
      <Text style={styles.reasonText}>{textOf(Resources.strings["memberships-screen-reason-default-description"])}</Text>
    </View>
  );
}

// What a membership gives, the offers, the way on with credits, and the terms.
export function MembershipScreenView(props: MembershipScreenViewProps) {
  const { navigation, attendeeId, attendeeIsPromoter, ableToNavigateToCredits, optionalSubscriptionEnabled, membershipScreenVariant, products, notes, isLoading } = props;
  // Besides the styles this brings the two visibility switches. They are tested with === true, so
  // a theme that leaves one unset hides that section.
  const styles = sheet();
  const strings = Resources.strings;
  // Variant 2 takes white for the title and the header buttons; other values take the brand's text
  // colour.
  const light = membershipScreenVariant === 2;
  // The images need the colour as a value while the title gets it from a style, so the same choice
  // is made twice. The $ entries and the matching title styles must keep equal colours, or the
  // buttons and the title drift apart.
  const tint = themeText(light ? styles.$lightTitleColor : styles.$darkTitleColor);
  // Serves as the button's label and as its accessibility text, so tests and screen readers find
  // the back button by this string.
  const backLabel = textOf(strings["navigation-bar-back-button-accessibility-label"]);
  const closeLabel = textOf(strings["payment-close-button-accessibility-label"]);
  // An empty title gives the header null, not an empty heading that a screen reader would still
  // announce.
  const title = textOf(strings["memberships-screen-title"]);
  // One text for the visible title, the touchable's title and its accessibility name, so the three
  // cannot differ.
  const continueTitle = textOf(strings["memberships-screen-continue-with-credits-text"]);
  return (
    <SafeAreaView style={[styles.screen, props.style as StyleProp<ViewStyle>]}>
      <Image source={Resources.images.backgroundImage()} style={[StyleSheet.absoluteFill, styles.background]} />
      <OverrideNavigationBar
        navigation={navigation}
        reloadValue={membershipScreenVariant}
        headerTransparent
        headerTitle={title === "" ? null : <Text role="heading" style={light ? styles.lightTitle : styles.darkTitle}>{title}</Text>}
        headerLeft={props.backButtonVisible ? <ImageButton image={Resources.images.backIcon()} tint={tint} onPress={props.onCloseButtonPress} label={backLabel} {...accessibilityProps(backLabel)} /> : null}
        headerRight={props.cancelButtonVisible ? <ImageButton image={Resources.images.closeIcon()} tint={tint} onPress={props.onCloseButtonPress} label={closeLabel} {...accessibilityProps("Close button")} /> : null}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {styles.$titleWithBenefitsVisible === true && <Benefits variant={membershipScreenVariant} attendeeId={attendeeId} attendeeIsPromoter={attendeeIsPromoter} />}
        {styles.$reasonVisible === true && <Reason attendeeId={attendeeId} />}
        <MembershipsList products={products} topProductDiscount={props.topProductDiscount} priceNoteSymbols={props.priceNoteSymbols} isLoading={isLoading} onProductSelect={props.onProductSelect} />
        {ableToNavigateToCredits === true && optionalSubscriptionEnabled === true && (
          <ControlTouchable {...accessibilityProps(continueTitle)} title={continueTitle} onPress={props.continueWithoutSubscribingPress} style={styles.continue}>
            <Text style={styles.continueTitle}>{continueTitle}</Text>
          </ControlTouchable>
        )}
        <View style={styles.description}>
          <SubscriptionDescription notes={notes} invoice={products[0]?.[1][0]} />
        </View>
      </ScrollView>
      {isLoading && (
        <View style={styles.loading}>
          <ActivityIndicator animating aria-label="Loading" size="large" color="#ffffff" />
        </View>
      )}
    </SafeAreaView>
  );
}
// Shown by React's developer tools and warnings in place of the function's name.
MembershipScreenView.displayName = "payment.memberships.screen.view";
