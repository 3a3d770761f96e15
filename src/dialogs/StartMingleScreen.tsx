/*
 * Puts together the screen that starts a mingle, from wrappers that each add some props and pass
 * the rest inwards. Their order matters: the member's `id` comes from the outermost one, because
 * the preference and the put further in depend on it, and the configuration values are added last,
 * next to the controller. The screen itself adds only what needs navigation or payment: closing
 * and refilling the balance.
 */
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import { withConfigValue } from "../../config/withConfigValue";
import { connectModels } from "../../data/connectModels";
import { asWrapperOf } from "../../data/renderWrapped";
import { memberId } from "../../data/users/controllers/memberId";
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

/**
 * Prop name on the left, configuration path on the right. The names have to match the props that
 * the controller reads.
 */
const CONFIG_BINDINGS = {
  defaultMinAge: "preferences.default-min-age",
  defaultMaxAge: "preferences.default-max-age",
  numberOfMessages: "mingle.number-of-messages",
  minAgeConstraint: "age-range.min-age",
  maxAgeConstraint: "age-range.max-age",
  emptyPreferredGenderEnabled: "features.empty-preferred-gender-enabled",
};

type Inputs = Record<string, unknown>;

/**
 * Picked from the controller's own props, so a change of the put's type there shows up here at
 * compile time.
 */
type StartMingleInputs = Pick<StartMingleControllerProps, "startMingle">;

// The member's put, bound again when the signed-in member changes.
function withStartMingle<P extends object>(View: ComponentType<P>): ComponentType<Omit<P, keyof StartMingleInputs> & { id?: string }> {
  // The second argument, the mapping of state, stays undefined: the view needs the model's action
  // and nothing from its store.
  return asWrapperOf(connectModels(
    (flux, props: Inputs) => {
      const id = memberId(props, "id");
      // Without a member there is no model, and `startMingle` is then undefined through the
      // optional chaining below, so the controller has to cope with a missing put.
      return id === undefined ? {} : { invitation: flux.get(MingleInvitationModel, id) };
    },
    undefined,
    ({ invitation }): StartMingleInputs => ({ startMingle: invitation?.actions.put }),
  )(View as ComponentType<Inputs>));
}

// The wrappers below hand it the member, the preferences, the put and the configuration values.
const StartMingleBody = withIdentityId("id")(withUserPreference(withStartMingle(withConfigValue(startMingleScreenController(StartMingleScreenView), CONFIG_BINDINGS))));

const sheet = lazyStyleSheet({
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomColor: "$primaryBackgroundColor", shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  title: { color: "$primaryTextColor" },
});

// Route `StartMingle`: whom to reach and the text to send them.
export function StartMingleScreen({ navigation }: NavigationScreenProps) {
  // Both callbacks are wrapped so that the controller's `ok` and `fail` run without arguments,
  // whatever the refiller hands over.
  const refillBalance = (ok: () => void, fail: () => void) => BalanceRefiller.refillBalance({ name: PaymentReason.StartMingle }, () => ok(), () => fail());
  return <StartMingleBody refillBalance={refillBalance} close={() => void navigation.pop()} />;
}
StartMingleScreen.displayName = "dialogs.mingle.start.screen";

StartMingleScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const styles = sheet();
  // A flattened colour may also be a platform colour object, while the back button is given a
  // string or nothing, hence the check below.
  const tint = StyleSheet.flatten(styles.title).color;
  return {
    title: textOf(Resources.strings["start-mingle-screen-title"]),
    headerStyle: styles.header,
    headerTitleStyle: styles.title,
    headerLeft: <BackButtonView tint={typeof tint === "string" ? tint : undefined} onPress={() => void navigation.pop()} />,
  };
};
