/*
 * Draws the introduction to presents: a heading, a swiper with three cards and a button that calls
 * `close`. The recipient's id goes only to the third card, where `UserName` receives the card's
 * title as its format. The view keeps no state, and leaving the screen is up to the caller.
 */
import { SafeAreaView, Text, View } from "react-native";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { PageSwiper } from "../../src/components/navigation/PageSwiper";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { UserName } from "../../user/common/views/UserName";
import { OnboardingCard } from "./OnboardingCard";

export interface PresentsOnboardingViewProps {
  /**
   * A user id, not a name; `UserName` gets it as it is, also when it is undefined.
   */
  presentRecipient?: string;
  /**
   * Called by the button alone; reaching the last card does not call it.
   */
  close(): void;
}

/**
 * Handed to the swiper as its autoplay interval.
 */
export const CARD_SECONDS = 5;

/**
 * `$activeDotColor` styles no view: it is a colour kept here so that it comes out of the sheet
 * with the others, and the swiper takes it as a plain prop. The `typeof` check where it is used
 * passes undefined for whatever is not a text.
 */
const sheet = lazyStyleSheet({
  $activeDotColor: "$accentColor",
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor", paddingBottom: 24 },
  title: { marginTop: 8, marginHorizontal: 24, fontSize: 28, fontWeight: "bold", textAlign: "center", color: "$primaryTextColor" },
  cards: { flex: 1 },
  pagination: { bottom: 0 },
  button: { marginTop: 16, marginHorizontal: 24, width: "auto" },
});

// Three cards that turn by themselves, the last naming the member the presents are for, and the
// button back to the catalogue.
export function PresentsOnboardingView({ presentRecipient, close }: PresentsOnboardingViewProps) {
  const styles = sheet();
  // Read during the render rather than when the module loads, so each render takes what
  // `Resources` holds at that moment.
  const strings = Resources.strings;
  const images = Resources.images;
  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.title} role="heading" numberOfLines={2}>
        {textOf(strings["presents-onboarding-title"])}
      </Text>
      <View style={styles.cards} testID="Presents onboarding cards">
        <PageSwiper autoplay autoplayTimeout={CARD_SECONDS} showsButtons={false} paginationStyle={styles.pagination} activeDotColor={typeof styles.$activeDotColor === "string" ? styles.$activeDotColor : undefined}>
          <OnboardingCard key="first-onboarding-card" icon={images.presentsOnboardingFirstCardImage()} title={textOf(strings["presents-onboarding-first-card-title"])} />
          <OnboardingCard key="second-onboarding-card" icon={images.presentsOnboardingSecondCardImage()} title={textOf(strings["presents-onboarding-second-card-title"])} />
          <OnboardingCard
            key="third-onboarding-card"
            icon={images.presentsOnboardingThirdCardImage()}
            title={<UserName userId={presentRecipient} format={textOf(strings["presents-onboarding-third-card-title"])} />}
          />
        </PageSwiper>
      </View>
      <ActionButton style={styles.button} title={textOf(strings["presents-onboarding-button-title"])} onPress={close} />
    </SafeAreaView>
  );
}
PresentsOnboardingView.displayName = "presents.screens.presents-onboarding.view";
