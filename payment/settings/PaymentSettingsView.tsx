/*
 * Draws the screen with the automatic refill switch and holds no state of its own: the switch
 * position, amount and currency come in as props, and both actions go back through callbacks. The
 * description is one format string filled twice, once with a pressable amount for the visible
 * title and once with plain text for the accessibility label. A refused change appears as a notice
 * below the switch.
 */
import { ScrollView, StatusBar, Text, View } from "react-native";
import { OverrideNavigationBar } from "../../src/authentication/identity/OverrideNavigationBar";
import { FailureNotice, type FailureNoticeProps } from "../../src/components/failure/FailureNotice";
import { BackButton } from "../../src/components/navigation/BackButton";
import { useNavigation } from "../../src/components/navigation/useNavigation";
import { statusBarStyleOf } from "../../src/components/status-bar/styleStatusBar";
import { SwitchItem } from "../../src/components/switch-item/SwitchItem";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import { amountText, autobuyDescriptionFormat } from "./autobuyTexts";
import { paymentSettingsStyles } from "./paymentSettingsStyles";

export interface PaymentSettingsViewProps {
  visible: boolean;
  /**
   * While this is undefined the switch shows as off, because the view compares it with `true`.
   */
  enabled?: boolean;
  creditsAmount?: number;
  currency?: string;
  // May answer with a promise; when it fails the switch goes back to `enabled`.
  onEnableChange: (position: boolean) => unknown;
  onChangeAmountClick: () => void;
  // A refused change, told under the switch.
  notSaved?: FailureNoticeProps;
}

const MAX_DESCRIPTION_LINES = 2;

// One switch row whose title tells what the refill does; the amount in it opens the packages.
export function PaymentSettingsView({ visible, enabled, creditsAmount, currency, onEnableChange, onChangeAmountClick, notSaved }: PaymentSettingsViewProps) {
  const navigation = useNavigation();
  // Stays below the hook call: React needs the same hooks on each render, and an earlier return
  // would skip one whenever `visible` changes.
  if (!visible) return null;
  const styles = paymentSettingsStyles();
  const format = autobuyDescriptionFormat(currency);
  const amount = amountText(currency, creditsAmount);
  const title = textOf(Resources.strings["payment-settings-screen-title"]);
  // With no amount, as for `creditsAmount` 0 or an unknown currency, an empty string fills the
  // place, so there is nothing to press and `onChangeAmountClick` cannot fire.
  const pressable = amount ? (
    <Text style={styles.amount} role="button" onPress={onChangeAmountClick}>
      {amount}
    </Text>
  ) : (
    ""
  );
  return (
    <View style={styles.screen}>
      <StatusBar barStyle={statusBarStyleOf(styles.$statusBarStyle)} />
      <OverrideNavigationBar
        navigation={navigation}
        reloadValue={title}
        headerStyle={styles.header}
        headerTitle={
          <Text role="heading" aria-level={1} style={styles.headerTitle}>
            {title}
          </Text>
        }
        headerLeft={<BackButton tint={themeText(styles.headerTitle.color)} />}
      />
      <ScrollView>
        <SwitchItem
          title={<Text>{formatString(format, pressable)}</Text>}
          accessibilityLabel={formatString(format, amount)}
          titleNumberOfLines={MAX_DESCRIPTION_LINES}
          value={enabled === true}
          onValueChange={onEnableChange}
        />
        {notSaved ? <FailureNotice {...notSaved} /> : null}
      </ScrollView>
    </View>
  );
}

PaymentSettingsView.displayName = "user.screens.payment-settings.view";
