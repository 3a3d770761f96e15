/*
 * Draws the notification switches from props alone and keeps no state. The rows are built as data
 * first and then rendered in one loop, so each gets the same switch and the same failure notice. A
 * load failure is shown above the rows, which stay on screen; a refused change is shown directly
 * under its own row. Toggles and retries go back to the owner through callbacks.
 */
import { Fragment } from "react";
import { SafeAreaView, ScrollView } from "react-native";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { SwitchItem } from "../../components/switch-item/SwitchItem";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { SUBSCRIPTION_KEYS, type SubscriptionKey } from "../subscriptions/NotificationsSubscriptions";
import { NotificationsSettingFailure } from "./NotificationsSettingFailure";

// A toggle answers once the service took the change or refused it; a refused one rejects.
export type SettingToggle = () => Promise<void>;

export interface NotificationsSettingsViewProps {
  favoriteMessageEnabled: boolean;
  favoriteMessageToggle: SettingToggle;
  chatRequestsEnabled: boolean;
  /**
   * Separate from the enabled flag: a row can be visible and off, but when this is false its value
   * and toggle are not used.
   */
  chatRequestsVisible: boolean;
  chatRequestsToggle: SettingToggle;
  messagesDigestEnabled: boolean;
  messagesDigestToggle: SettingToggle;
  birthdaysDigestEnabled: boolean;
  birthdaysDigestToggle: SettingToggle;
  // The rows whose last change the service refused, each with its retry.
  failedChanges: readonly SubscriptionKey[];
  /**
   * Gets the key of the failed row, so one callback serves every switch.
   */
  onRetryChange: (key: SubscriptionKey) => void;
  loadFailed: boolean;
  onRetryLoad: () => void;
}

/**
 * `key` does two jobs: it identifies the row to React, and it is looked up in `failedChanges`, so
 * it must be the subscription's own key.
 */
interface Row {
  key: SubscriptionKey;
  title: string;
  value: boolean;
  toggle: SettingToggle;
}

const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
});

// The switch rows in the service's order; the chat requests row only while it is switched on.
export function NotificationsSettingsView(props: NotificationsSettingsViewProps) {
  const styles = sheet();
  const strings = Resources.strings;
  // Built anew on each render from the current props; leaving out the chat requests row doesn't
  // disturb the others, since they are matched by key and not by position.
  const rows: Row[] = [
    { key: SUBSCRIPTION_KEYS.FAVORITE_MESSAGE, title: textOf(strings["notification-setting-favorite-message"]), value: props.favoriteMessageEnabled, toggle: props.favoriteMessageToggle },
    ...(props.chatRequestsVisible
      ? [{ key: SUBSCRIPTION_KEYS.OFFLINE_INVITE, title: textOf(strings["notification-setting-chat-requests"]), value: props.chatRequestsEnabled, toggle: props.chatRequestsToggle }]
      : []),
    { key: SUBSCRIPTION_KEYS.MESSAGES_DIGEST, title: textOf(strings["notification-setting-messages-digest"]), value: props.messagesDigestEnabled, toggle: props.messagesDigestToggle },
    { key: SUBSCRIPTION_KEYS.BIRTHDAYS_DIGEST, title: textOf(strings["notification-setting-birthday-digest"]), value: props.birthdaysDigestEnabled, toggle: props.birthdaysDigestToggle },
  ];
  // One text for all rows, as the notice's place under the switch already tells which change was
  // refused.
  const changeFailed = textOf(strings["notification-setting-change-failed-text"]);
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView>
        {props.loadFailed ? <NotificationsSettingFailure message={textOf(strings["notification-setting-load-failed-text"])} onRetry={props.onRetryLoad} /> : null}
        {rows.map((row) => (
          <Fragment key={row.key}>
            <SwitchItem title={row.title} value={row.value} onValueChange={() => row.toggle()} />
            {props.failedChanges.includes(row.key) ? <NotificationsSettingFailure message={changeFailed} onRetry={() => props.onRetryChange(row.key)} /> : null}
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
NotificationsSettingsView.displayName = "user.screens.notifications-settings.view";
