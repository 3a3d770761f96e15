/*
 * Shows the list of orders for one owner as a route. The screen component turns the untyped owner
 * parameter into a string, and the view places the list in the safe area and passes navigation
 * through to it.
 */
import { SafeAreaView } from "react-native";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { PresentsOrdersList } from "./orders/PresentsOrdersList";
import { presentsHeader } from "./presentsHeader";

const sheet = lazyStyleSheet({ container: { flex: 1, backgroundColor: "$primaryBackgroundColor" } });

export function PresentsOrdersScreenView({ ownerId, navigation }: { ownerId: string; navigation: NavigationScreenProps["navigation"] }) {
  return (
    <SafeAreaView style={sheet().container}>
      <PresentsOrdersList key={ownerId} ownerId={ownerId} navigation={navigation} />
    </SafeAreaView>
  );
}
PresentsOrdersScreenView.displayName = "presents.screens.presents-orders.view";

// Route `_PresentsOrders` {ownerId}: the orders the owner has sent, the first screen of its modal.
export function PresentsOrdersScreen({ navigation }: NavigationScreenProps) {
  const given = navigation.getParam<unknown>("ownerId");
  // A missing or malformed owner becomes an empty string, so the list is still mounted and has to
  // cope with an empty id.
  return <PresentsOrdersScreenView ownerId={typeof given === "string" ? given : ""} navigation={navigation} />;
}
PresentsOrdersScreen.displayName = "presents.screens.presents-orders";

PresentsOrdersScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions =>
  presentsHeader(textOf(Resources.strings["presents-orders-screen-title"]), () => void navigation.pop());
