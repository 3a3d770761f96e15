/*
 * Binds the signed-in member's stored chat setting to the settings view. The member id picks the
 * settings object, whose stored value feeds the switch, and a flip is written back there instead
 * of being kept in local state. Without a member, nothing is read and a flip does nothing.
 */
import { EMPTY } from "rxjs";
import { CurrentIdentity } from "../../authentication/CurrentIdentity";
import { useObservable } from "../../components/navigation/useObservable";
import { logger } from "../../../platform/logger";
import { UserChatSettings } from "../translation/UserChatSettings";
import { TranslationSettingsView } from "./TranslationSettingsView";

export interface TranslationSettingsProps {
  showNote: boolean;
}

// The signed-in member's switch of automatic translation in chat.
export function TranslationSettings({ showNote }: TranslationSettingsProps) {
  const userId = useObservable(() => CurrentIdentity.shared().userId, []);
  const settings = userId ? UserChatSettings.shared(userId) : undefined;
  const enabled = useObservable(() => settings?.autoTranslationsInChatEnabled ?? EMPTY, [settings]);
  const onValueChange = (value: boolean) => {
    // The switch follows the stored value once written.
    settings?.setAutoTranslationsInChat(value).subscribe({ error: (error: unknown) => logger.warn("TranslationSettings: the switch was not stored", error) });
  };
  // Until a first value arrives enabled is undefined, which shows as off.
  return <TranslationSettingsView enabled={enabled === true} showNote={showNote} onValueChange={onValueChange} />;
}

TranslationSettings.displayName = "dialogs.translation-settings.controller";
