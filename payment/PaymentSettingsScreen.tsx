import { withConfigValue } from "../config/withConfigValue";
import { withIdentityId } from "../data/withIdentityId";
import type { NavigationComponent } from "../platform/navigation";
import { OverrideNavigationBar } from "../src/authentication/identity/OverrideNavigationBar";
import { createNavigation } from "../src/components/navigation/createNavigation";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { PaymentSettingsController } from "./settings/PaymentSettingsController";

const Identified = withIdentityId()(withConfigValue(PaymentSettingsController, "currency.type", "currency"));

const Navigated = createNavigation(Identified, (navigation) => ({
  openPackageListPicker: (availableValues: string[], onComplete: (result: unknown) => void) =>
    void navigation.navigate("PickerModal", {
      title: textOf(Resources.strings["payment-settings-packages-screen-title"]),
      availableValues,
      closeOnSelect: true,
      onComplete,
    }),
}));

// Route "PaymentSettings": the automatic refill of the signed-in member's credits.
export const PaymentSettingsScreen: NavigationComponent = Object.assign(Navigated, {
  navigationOptions: OverrideNavigationBar.navigationOptions,
});
