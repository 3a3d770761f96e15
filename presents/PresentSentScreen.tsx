/*
 * Confirms that a present was sent and closes the flow again. The button in the view and the close
 * button in the header share one completion, so either way out pops this screen and then runs the
 * callback that the opener passed as a parameter. The view itself knows nothing of navigation; it
 * gets the recipient's id for the title and a function to call.
 */
import { Image, SafeAreaView, StyleSheet, Text } from "react-native";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { routerStyles } from "../routing/routerStyles";
import { ActionButton } from "../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { HeaderCloseButton } from "../src/components/navigation/views/HeaderCloseButton";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { UserName } from "../user/common/views/UserName";
import type { Navigation } from "../platform/navigation";

export interface PresentSentScreenViewProps {
  /**
   * Left undefined when the route parameter is not a string; the rest of the screen is drawn all
   * the same.
   */
  recipientId?: string;
  complete(): void;
}

const sheet = lazyStyleSheet({
  container: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "$primaryBackgroundColor", paddingHorizontal: 32 },
  // The picture's own proportions (375 by 250), as wide as the column allows: a source carries no size on the web.
  picture: { width: "100%", aspectRatio: 1.5 },
  title: { fontSize: 22, fontWeight: "bold", textAlign: "center", color: "$primaryTextColor", marginTop: 24 },
  description: { fontSize: 15, textAlign: "center", color: "$primaryTextColor", marginTop: 12 },
  ok: { marginTop: 32 },
});

export function PresentSentScreenView({ recipientId, complete }: PresentSentScreenViewProps) {
  const styles = sheet();
  const strings = Resources.strings;
  return (
    <SafeAreaView style={styles.container}>
      <Image source={Resources.images.presentSentImage()} style={styles.picture} resizeMode="contain" />
      <UserName userId={recipientId} format={textOf(strings["present-sent-screen-title"])} style={styles.title} role="heading" />
      <Text style={styles.description}>{textOf(strings["present-sent-screen-description"])}</Text>
      <ActionButton style={styles.ok} title={textOf(strings.ok)} onPress={complete} />
    </SafeAreaView>
  );
}
PresentSentScreenView.displayName = "presents.screens.present-sent.view";

// Closes the sent screen, then hands on to whoever opened it.
function completion(navigation: Navigation): () => void {
  // The work is put off until the press, so building the header options or rendering the screen
  // pops nothing.
  return () => {
    // Read before the pop, while this screen's route and its parameters are still in place.
    const onComplete = navigation.getParam<unknown>("onComplete");
    navigation.pop();
    // The parameter is untyped and may be absent; closing then ends with the pop. The order
    // matters for the sending screen, whose callback closes the stack underneath this one.
    if (typeof onComplete === "function") (onComplete as () => void)();
  };
}

// Route `_PresentSent` {recipientId, onComplete} of the modal `PresentSent`.
export function PresentSentScreen({ navigation }: NavigationScreenProps) {
  const recipientId = navigation.getParam<unknown>("recipientId");
  return <PresentSentScreenView recipientId={typeof recipientId === "string" ? recipientId : undefined} complete={completion(navigation)} />;
}
PresentSentScreen.displayName = "presents.screens.present-sent";

// The left side is set to null, so the close button on the right is the header's one way out and
// cannot skip the callback.
PresentSentScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const tint = StyleSheet.flatten(routerStyles().defaultHeaderTitle).color;
  return {
    title: "",
    headerLeft: null,
    headerRight: (
      <HeaderCloseButton tint={tint} onPress={completion(navigation)} />
    ),
  };
};
