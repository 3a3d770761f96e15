/*
 * Connects the gift screen to its route, to the payment refiller and to the credentials update.
 * The attendee's id comes from the route and goes both to the body and into a refill request, so a
 * top-up is tied to the same person as the gift. The body's `close` and the header's button both
 * pop the route.
 */
import { StyleSheet } from "react-native";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../payment/refiller/PaymentReason";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../platform/navigation";
import { routerStyles } from "../../routing/routerStyles";
import { updateCredentials } from "../authentication/updateCredentials";
import { HeaderCloseButton } from "../components/navigation/views/HeaderCloseButton";
import { textOf } from "../components/textOf";
import { Resources } from "../resources/Resources";
import { withCheersScreenController, type RefillBalance } from "./cheers/screen/CheersScreenController";
import { CheersScreenView } from "./cheers/screen/CheersScreenView";

const CheersScreenBody = withCheersScreenController(CheersScreenView);

// Route `Cheers` of the modal `CheersModal` {id}: the gifts the signed-in member may give to `id`.
export function CheersScreen({ navigation }: NavigationScreenProps) {
  const id = navigation.getParam<unknown>("id");
  // A parameter that is not a string becomes "", so the body and the refill request get a string
  // in either case.
  const attendeeId = typeof id === "string" ? id : "";
  // Adapts the refiller to the controller's callbacks: the amount comes from the caller, the
  // reason is fixed, and `ok` and `fail` are called without the refiller's arguments.
  const refillBalance: RefillBalance = (requiredAmount, ok, fail) =>
    BalanceRefiller.refillBalance({ name: PaymentReason.SendCheer, requiredAmount, attendeeId }, () => ok(), () => fail());
  return (
    <CheersScreenBody
      userId={attendeeId}
      refillBalance={refillBalance}
      updateCredentials={(ok, fail) => updateCredentials(() => ok(), fail)}
      close={() => void navigation.pop()}
    />
  );
}
CheersScreen.displayName = "dialogs.cheers.screen";

CheersScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  // A style can be an array or a registered reference; flattening gives a plain object whose
  // `color` can be read for the button's tint.
  const title = StyleSheet.flatten(routerStyles().defaultHeaderTitle);
  return {
    title: textOf(Resources.strings["cheers-screen-title"]),
    headerLeft: (
      <HeaderCloseButton tint={title.color} onPress={() => void navigation.pop()} />
    ),
  };
};
