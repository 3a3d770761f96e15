/*
 * Draws the card payment screen from the controller's props and keeps no state of its own. Either
 * the saved card picker or the card form feeds onCardUpdate, and the card it reports decides
 * whether the purchase button is enabled; the button, the autobuy box and the terms link call back
 * to the controller. The price text comes from cardPriceTag, and the style sheet decides by flavor
 * where the footer stands.
 */
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { keyboard } from "../../platform/keyboard";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { LinkifiedText } from "../../src/components/text/LinkifiedText";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import { AutobuyCheckbox } from "../card/AutobuyCheckbox";
import { CreditCardPicker } from "../card/CreditCardPicker";
import { CreditCardPaymentForm } from "../card/form/CreditCardPaymentForm";
import { localizePrice } from "../store-prices/localizePrice";
import type { Invoice } from "../stock/Invoice";
import { MembershipBenefitsList } from "../views/membership-benefits/MembershipBenefitsList";
import { cardPriceTag } from "./cardPriceTag";
import type { CreditCardPaymentViewProps } from "./CreditCardPaymentController";

/**
 * Goes into the agreement text as a format argument and is then given to LinkifiedText as
 * linkPlaceholder, so both uses must keep the same token.
 */
const TERMS_LINK = "{link:terms}";

/**
 * $footerAtBottom is a value the component reads, not a style: where it is true, marginTop "auto"
 * pushes the footer to the end of the flexGrow content. For ombrel the footer's margins of -16
 * cancel the content's padding of 16, so its background reaches both edges, and its own padding of
 * 16 puts the text back in line.
 */
const sheet = lazyStyleSheet({
  $footerAtBottom: false,
  "@flavor ombrel, sandivo": { $footerAtBottom: true },
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 16 },
  price: { marginTop: 12, fontSize: 15, textAlign: "center", color: "$primaryTextColor", fontFamily: "$brandFontFamily" },
  footer: { marginTop: 16 },
  footerAtBottom: { marginTop: "auto", paddingTop: 16 },
  "@flavor ombrel": { footerAtBottom: { marginHorizontal: -16, paddingHorizontal: 16, backgroundColor: "$secondaryBackgroundColor" } },
  description: { marginTop: 8, fontSize: 12, lineHeight: 16, textAlign: "center", color: "$secondaryTextColor" },
  link: { color: "$selectedColor", textDecorationLine: "underline" },
  overlay: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.4)" },
});

function SubscriptionTerms({ invoice, onTermsLinkPress }: { invoice: Invoice; onTermsLinkPress: () => void }) {
  const styles = sheet();
  const strings = Resources.strings;
  // The price note is for subscriptions other than a membership; its closing line break puts the
  // agreement on a line of its own.
  const note =
    invoice.subscription === "membership"
      ? ""
      : `${formatString(textOf(strings["credit-card-payment-selected-price-note-format"]), invoice.creditsAmount, localizePrice(invoice.price.currency, invoice.price.includingTax))}\n`;
  const agreement = formatString(textOf(strings["memberships-card-payment-screen-terms-agreement-text-format"]), TERMS_LINK);
  return (
    <Text style={styles.description}>
      {note}
      <LinkifiedText
        linkStyle={styles.link}
        links={[{ linkPlaceholder: TERMS_LINK, linkText: textOf(strings["memberships-screen-learn-more-policy-link-text"]), pressHandler: onTermsLinkPress }]}
      >
        {agreement}
      </LinkifiedText>
    </Text>
  );
}

// The card, the purchase button, the price, a membership's benefits, then the autobuy choice and a
// subscription's terms; while paying, an overlay takes every touch.
export function CreditCardPaymentView(props: CreditCardPaymentViewProps) {
  const { invoice, cardPickerVisible, onCardUpdate, onNewCardPress, purchaseEnabled, onPurchasePress, purchaseButtonTitle, autobuySettings, onAutobuyEnable, isLoading, onTermsLinkPress } = props;
  const styles = sheet();
  // Undefined for a membership or without an invoice, and then the price line is left out.
  const price = cardPriceTag(invoice);
  const label = textOf(Resources.strings["payment-form-purchase-button-accessibility-label"]);
  // The picker hands over a card with a null phone, so just the form can supply a number to write
  // after the payment; picking nothing becomes null and disables the button. The autobuy box
  // mounts only when its settings are there, which matters because it takes its first tick from
  // them once.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {cardPickerVisible ? (
          <CreditCardPicker onCardPick={(card) => onCardUpdate([card ?? null, null])} onNewCardPress={onNewCardPress} />
        ) : (
          <CreditCardPaymentForm onInput={onCardUpdate} />
        )}
        <ActionButton
          style={styles.button}
          title={purchaseButtonTitle || textOf(Resources.strings["purchase-button-title"])}
          disabled={!purchaseEnabled}
          onPress={() => {
            // With keyboardShouldPersistTaps="handled" a press on the button leaves the keyboard
            // open, so it is closed here.
            keyboard().dismiss();
            onPurchasePress();
          }}
          {...accessibilityProps(label)}
        />
        {price !== undefined && <Text style={styles.price}>{price}</Text>}
        {invoice?.subscription === "membership" && <MembershipBenefitsList />}
        <View style={styles.$footerAtBottom === true ? styles.footerAtBottom : styles.footer}>
          {autobuySettings?.availableDuringPayment === true && <AutobuyCheckbox settings={autobuySettings} onChecked={onAutobuyEnable} />}
          {invoice && invoice.subscription !== null && <SubscriptionTerms invoice={invoice} onTermsLinkPress={onTermsLinkPress} />}
        </View>
      </ScrollView>
      {isLoading && (
        <View style={styles.overlay}>
          <ActivityIndicator animating aria-label="Loading" size="large" color="#ffffff" />
        </View>
      )}
    </View>
  );
}
CreditCardPaymentView.displayName = "payment.screens.card.view";
