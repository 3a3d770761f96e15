/*
 * Gives a membership controller its inputs and its navigation operations. Inputs come from props
 * or route params, are narrowed by type, and are kept in a ref that every render refreshes. The
 * operations are created once and read that ref when called, so their identity stays stable while
 * they act on the latest navigation and inputs.
 */
import { useMemo, useRef, type ComponentType } from "react";
import type { Navigation } from "../../platform/navigation";
import { OverrideNavigationBar } from "../../src/authentication/identity/OverrideNavigationBar";
import { popStack } from "../../src/components/navigation/popStack";
import type { PaymentModalCompletion } from "../refiller/PaymentScreenBalanceRefiller";
import { isSupportedMethod } from "../SupportedMethods";
import type { MembershipInputs, MembershipNavigationOperations } from "./MembershipScreenController";

type ControllerInputs = MembershipInputs & MembershipNavigationOperations & { navigation: Navigation };

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * Route params arrive as unknown, so a value of the wrong type becomes undefined, or false for the
 * credits flag, instead of reaching the controller. The style is passed on unchecked.
 */
function inputsOf(props: MembershipInputs, navigation: Navigation): MembershipInputs {
  // Only undefined falls back to the route param. A prop of false or null still wins, so
  // ableToNavigateToCredits={false} holds even when the param is true.
  const given = (name: keyof MembershipInputs): unknown => (props[name] !== undefined ? props[name] : navigation.getParam<unknown>(name));
  const onComplete = given("onComplete");
  const paymentMethod = given("paymentMethod");
  return {
    reason: text(given("reason")),
    attendeeId: text(given("attendeeId")),
    onComplete: typeof onComplete === "function" ? (onComplete as PaymentModalCompletion) : undefined,
    ableToNavigateToCredits: given("ableToNavigateToCredits") === true,
    style: given("style"),
    paymentMethod: isSupportedMethod(paymentMethod) ? paymentMethod : undefined,
  };
}

// Closing after a purchase leaves the whole modal, however deep the membership screen lies in
// it; the back button takes this screen away only (out of the modal when it is the first one).
export function withMembershipScreenNavigation(Controller: ComponentType<ControllerInputs>): ComponentType<MembershipInputs & { navigation: Navigation }> {
  function MembershipScreenNavigation({ navigation, ...props }: MembershipInputs & { navigation: Navigation }) {
    const inputs = inputsOf(props, navigation);
    const latest = useRef({ navigation, inputs });
    // Without this assignment the memoized operations would go on using the navigation and inputs
    // of the first render.
    latest.current = { navigation, inputs };

    const operations = useMemo<MembershipNavigationOperations>(
      () => ({
        // Only a literal true leaves the modal; any other argument, such as a press event, pops
        // one screen.
        close(all) {
          const current = latest.current.navigation;
          if (all === true) popStack(current);
          else current.pop();
        },
        continueWithoutSubscribingPress() {
          const { reason, attendeeId, onComplete } = latest.current.inputs;
          latest.current.navigation.navigate("Credits", { ableToNavigateToMembership: true, reason, attendeeId, onComplete });
        },
        // The onComplete passed on is the caller's argument, not the screen's own from the inputs,
        // which continueWithoutSubscribingPress hands over.
        onPackageClick(pack, onComplete) {
          const { reason, attendeeId } = latest.current.inputs;
          latest.current.navigation.navigate("PaymentMethodList", { reason, attendeeId, package: pack, onComplete });
        },
      }),
      [],
    );

    return <Controller {...inputs} {...operations} navigation={navigation} />;
  }
  MembershipScreenNavigation.displayName = "payment.screens.memberships.navigation";
  MembershipScreenNavigation.navigationOptions = OverrideNavigationBar.navigationOptions;
  return MembershipScreenNavigation;
}
