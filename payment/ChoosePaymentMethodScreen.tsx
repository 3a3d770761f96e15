import { useEffect, useMemo, useRef } from "react";
import { ScrollView, StatusBar, Text } from "react-native";
import { EMPTY } from "rxjs";
import type { NavigationScreenProps } from "../platform/navigation";
import { OverrideNavigationBar } from "../src/authentication/identity/OverrideNavigationBar";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { BackButton } from "../src/components/navigation/BackButton";
import { useObservable } from "../src/components/navigation/useObservable";
import { textOf } from "../src/components/textOf";
import { themeText } from "../src/components/themeValues";
import { Resources } from "../src/resources/Resources";
import type { Package, PackageInfo } from "./stock/Invoice";
import { Stock } from "./stock/Stock";
import type { PaymentMethod } from "./SupportedMethods";
import { PaymentMethodsList } from "./views/methods-list/PaymentMethodsList";

const sheet = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  $titleColor: "$brandTextColor",
  header: { backgroundColor: "$brandColor", borderBottomColor: "$brandColor", borderBottomWidth: 0, shadowColor: "$brandColor" },
  title: { fontSize: 17, fontWeight: "600", color: "$brandTextColor" },
  screen: { flex: 1, backgroundColor: "$brandColor" },
  content: { padding: 16 },
  label: { fontSize: 17, color: "$brandTextColor", textAlign: "center", marginBottom: 16 },
});

const NO_PACKAGES: Package[] = [];
const acceptNone = (): boolean => false;

// Route `ChoosePaymentMethod` {userId, packageFilter, title, onComplete, onClose}: every method
// found among the stock's packages of one kind, each with its cheapest offer.
export function ChoosePaymentMethodScreen({ navigation }: NavigationScreenProps) {
  const styles = sheet();
  const userId = navigation.getParam<unknown>("userId");
  const filter = navigation.getParam<unknown>("packageFilter");
  const packageFilter = typeof filter === "function" ? (filter as (info: PackageInfo) => boolean) : acceptNone;
  const title = navigation.getParam<unknown>("title");
  const stock = useObservable(() => (typeof userId === "string" ? Stock.shared(userId).packagesInStock() : EMPTY), [userId], NO_PACKAGES);
  const packages = useMemo(() => stock.filter(([info]) => packageFilter(info)), [stock, packageFilter]);
  const latest = useRef(navigation);
  latest.current = navigation;
  // One choice while its screen opens: a second tap before the chooser is left for it is ignored.
  const chosen = useRef(false);

  useEffect(() => {
    const focus = navigation.addListener("didFocus", () => (chosen.current = false));
    return () => {
      focus.remove();
      // Leaving the chooser is leaving the purchase; the modal's caller hears it once.
      const onClose = latest.current.getParam<unknown>("onClose");
      if (typeof onClose === "function") (onClose as () => void)();
    };
  }, []);

  const onChoose = (method: PaymentMethod) => {
    const onComplete = latest.current.getParam<unknown>("onComplete");
    if (chosen.current || typeof onComplete !== "function") return;
    chosen.current = true;
    (onComplete as (method: PaymentMethod) => void)(method);
  };

  const tint = themeText(styles.$titleColor);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar barStyle={themeText(styles.$statusBarStyle) === "dark-content" ? "dark-content" : "light-content"} />
      <OverrideNavigationBar
        navigation={navigation}
        reloadValue={title}
        headerTitle={typeof title === "string" ? <Text role="heading" style={styles.title}>{title}</Text> : null}
        headerStyle={styles.header}
        headerLeft={<BackButton tint={tint} />}
      />
      <Text style={styles.label}>{textOf(Resources.strings["payment-methods-screen-choose-label"])}</Text>
      <PaymentMethodsList packages={packages} onChoose={onChoose} />
    </ScrollView>
  );
}
ChoosePaymentMethodScreen.displayName = "payment.screens.choose-method";
ChoosePaymentMethodScreen.navigationOptions = OverrideNavigationBar.navigationOptions;
