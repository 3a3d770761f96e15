/*
 * Shows a single present with its picture, title, price and a button that leads on to sending it.
 * The route component reads the present and the recipient from the navigation parameters, checks
 * the present, and hands the view only what it draws plus a callback. The view keeps no state:
 * price and bouquet line are both worked out from the present's options at each render.
 */
import { ScrollView, Text, View } from "react-native";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { ActionButton } from "../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { textOf } from "../src/components/textOf";
import { formatString } from "../src/resources/formatString";
import { Resources } from "../src/resources/Resources";
import { PhotoImage } from "../user/media/PhotoImage";
import { PhotoTransformation } from "../user/media/PhotoTransformation";
import { chosenOption, hasBouquet, type Present } from "./catalogue/Present";
import { presentsHeader } from "./presentsHeader";

export const PRESENT_SENDING_ROUTE = "PresentSending";

export interface PresentScreenViewProps {
  present: Present;
  /**
   * Takes no arguments: the caller already holds the present and the recipient in its closure.
   */
  onChosenButtonPress(): void;
}

const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  content: { padding: 16 },
  card: { borderRadius: 16, backgroundColor: "$secondaryBackgroundColor", padding: 16 },
  picture: { width: "100%", aspectRatio: 1, resizeMode: "contain" },
  title: { fontSize: 20, fontWeight: "bold", textAlign: "center", color: "$primaryTextColor", marginTop: 16 },
  line: { fontSize: 15, textAlign: "center", color: "$primaryTextColor", marginTop: 8 },
  button: { marginTop: 24 },
});

// One present before it is chosen: the price of the option that will be ordered, and for a
// bouquet how many pieces it holds.
export function PresentScreenView({ present, onChosenButtonPress }: PresentScreenViewProps) {
  // With options of 1 piece at 10 and 15 pieces at 100, chosenOption picks the second, so 100 goes
  // into the price line and the bouquet line appears. With the single piece alone the price is 10
  // and there is no bouquet line.
  const styles = sheet();
  const strings = Resources.strings;
  // A present whose group has no name carries no title; the heading and the bouquet line then both
  // get an empty string.
  const title = present.title ?? "";
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <PhotoImage path={present.iconPath} transformation={PhotoTransformation.KeepAspectRatio} style={styles.picture} />
        <Text style={styles.title} numberOfLines={1} role="heading">
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {formatString(textOf(strings["present-screen-price-format"]), chosenOption(present).price)}
        </Text>
        {hasBouquet(present) ? (
          <Text style={styles.line} numberOfLines={1}>
            {formatString(textOf(strings["present-screen-description-for-15-items-format"]), title)}
          </Text>
        ) : null}
        <ActionButton style={styles.button} title={textOf(strings["present-screen-button"])} onPress={onChosenButtonPress} />
      </View>
    </ScrollView>
  );
}
PresentScreenView.displayName = "presents.screens.present.view";

/**
 * Navigation parameters are untyped, so the shape is checked before use. The list must not be
 * empty because chosenOption falls back to the first option, and reading the price of a missing
 * one would throw. The options themselves are not looked into.
 */
const isPresent = (value: unknown): value is Present =>
  typeof value === "object" && value !== null && Array.isArray((value as Present).options) && (value as Present).options.length > 0 && typeof (value as Present).iconPath === "string";

// Route `Present` {recipientId, present}: "Chosen" opens the sending screen for the same two.
export function PresentScreen({ navigation }: NavigationScreenProps) {
  const present = navigation.getParam<unknown>("present");
  const recipientId = navigation.getParam<unknown>("recipientId");
  if (!isPresent(present)) return null;
  // The recipient is passed on unchecked; the sending screen tests that it is a string before it
  // renders or orders.
  return <PresentScreenView present={present} onChosenButtonPress={() => navigation.navigate(PRESENT_SENDING_ROUTE, { recipientId, present })} />;
}
PresentScreen.displayName = "presents.screens.present";

PresentScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions =>
  presentsHeader(textOf(Resources.strings["present-screen-title"]), () => void navigation.pop());
