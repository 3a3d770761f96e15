import type { ComponentType } from "react";
import { withIdentityId } from "../data/withIdentityId";
import { showAlert } from "../platform/alert";
import type { NavigationOptions, NavigationScreenProps } from "../platform/navigation";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { BackButton } from "../src/components/navigation/BackButton";
import { textOf } from "../src/components/textOf";
import { themeText } from "../src/components/themeValues";
import { Resources } from "../src/resources/Resources";
import { paymentMethodListController, type PaymentMethodListControllerProps } from "./method-list/PaymentMethodListController";
import { PaymentMethodListView } from "./method-list/PaymentMethodListView";
import type { PaymentModalCompletion } from "./refiller/PaymentScreenBalanceRefiller";
import type { Package } from "./stock/Invoice";

const Controller: ComponentType<Omit<PaymentMethodListControllerProps, "id">> = withIdentityId("id")(paymentMethodListController(PaymentMethodListView));

const sheet = lazyStyleSheet({ $headerTitleColor: "$brandTextColor" });

const showFailed = (): void => {
  const strings = Resources.strings;
  showAlert(textOf(strings["payment-error-alert-title"]), textOf(strings["payment-error-alert-message"]));
};

const ignore: PaymentModalCompletion = () => undefined;

// Route `PaymentMethodList` {package, reason, requiredAmount, onComplete}: the package paid by
// the method the member picks.
export function PaymentMethodList({ navigation }: NavigationScreenProps) {
  const onComplete = navigation.getParam<unknown>("onComplete");
  const requiredAmount = navigation.getParam<unknown>("requiredAmount");
  return (
    <Controller
      package={navigation.getParam<Package | undefined>("package")}
      reason={String(navigation.getParam<unknown>("reason", ""))}
      requiredAmount={typeof requiredAmount === "number" ? requiredAmount : undefined}
      onComplete={typeof onComplete === "function" ? (onComplete as PaymentModalCompletion) : ignore}
      close={() => void navigation.pop()}
      onShowFailed={showFailed}
    />
  );
}
PaymentMethodList.displayName = "payment.screens.payment-methods.navigation";

PaymentMethodList.navigationOptions = (): NavigationOptions => ({
  title: textOf(Resources.strings["payment-methods-screen-title"]),
  headerLeft: <BackButton tint={themeText(sheet().$headerTitleColor)} />,
});

