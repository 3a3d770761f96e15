import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import { withConfigValue } from "../../config/withConfigValue";
import { connectModels } from "../../data/connectModels";
import { withUserPreference } from "../../data/users/preferences/withUserPreference";
import { withIdentityId } from "../../data/withIdentityId";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../payment/refiller/PaymentReason";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../platform/navigation";
import { BackButtonView } from "../components/navigation/BackButtonView";
import { lazyStyleSheet } from "../components/lazyStyleSheet";
import { textOf } from "../components/textOf";
import { Resources } from "../resources/Resources";
import { MingleInvitationModel } from "./mingle/MingleInvitationModel";
import { startMingleScreenController, type StartMingleControllerProps } from "./mingle/start/StartMingleScreenController";
import { StartMingleScreenView } from "./mingle/start/StartMingleScreenView";

const CONFIG_BINDINGS = {
  defaultMinAge: "preferences.default-min-age",
  defaultMaxAge: "preferences.default-max-age",
  numberOfMessages: "mingle.number-of-messages",
  minAgeConstraint: "age-range.min-age",
  maxAgeConstraint: "age-range.max-age",
  emptyPreferredGenderEnabled: "features.empty-preferred-gender-enabled",
};

type ScreenInputs = Pick<StartMingleControllerProps, "refillBalance" | "close">;

// The member's put, bound again when the signed-in member changes.
const withStartMingle = connectModels(
  (flux, props: { id?: string }) => (props.id ? { invitation: flux.get(MingleInvitationModel, props.id) } : {}),
  undefined,
  ({ invitation }) => ({ startMingle: invitation?.actions.put }),
);

// The wrappers below hand it the member, the preferences, the put and the configuration values.
// The put's binding is typed by the one id it reads, not by the inputs the other wrappers give.
const StartMingleController = withConfigValue(startMingleScreenController(StartMingleScreenView), CONFIG_BINDINGS) as unknown as Parameters<typeof withStartMingle>[0];
const StartMingleBody = withIdentityId("id")(withUserPreference(withStartMingle(StartMingleController) as ComponentType<ScreenInputs>)) as ComponentType<ScreenInputs>;

const sheet = lazyStyleSheet({
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomColor: "$primaryBackgroundColor", shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  title: { color: "$primaryTextColor" },
});

// Route `StartMingle`: whom to reach and the text to send them.
export function StartMingleScreen({ navigation }: NavigationScreenProps) {
  const refillBalance = (ok: () => void, fail: () => void) => BalanceRefiller.refillBalance({ name: PaymentReason.StartMingle }, () => ok(), () => fail());
  return <StartMingleBody refillBalance={refillBalance} close={() => void navigation.pop()} />;
}
StartMingleScreen.displayName = "dialogs.mingle.start.screen";

StartMingleScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const styles = sheet();
  const tint = StyleSheet.flatten(styles.title).color;
  return {
    title: textOf(Resources.strings["start-mingle-screen-title"]),
    headerStyle: styles.header,
    headerTitleStyle: styles.title,
    headerLeft: <BackButtonView tint={typeof tint === "string" ? tint : undefined} onPress={() => void navigation.pop()} />,
  };
};
