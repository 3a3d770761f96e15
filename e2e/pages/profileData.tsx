/*
 * Draws dictionary names at load, and a member's preferences and presence once `showMember` is
 * called. The data reaches the plain views through wrappers or a subscription, and each view shows
 * its latest values as text for a test to read. Writes go the other way through the module
 * variable `update`, which the preference view fills while rendering and `updatePreference` calls.
 */
import "../../app/browserPlatform";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { Text, View } from "react-native";
import { CRITERIA_OPTIONS } from "../../data/directories/CRITERIA_OPTIONS";
import { LocalitiesDirectory, type Locality } from "../../data/directories/LocalitiesDirectory";
import { withMiscDataValue } from "../../data/directories/withMiscDataValue";
import type { UserPreferences } from "../../data/users/preferences/UserPreferences";
import { withUserPreference } from "../../data/users/preferences/withUserPreference";
import type { PresenceRecord } from "../../user/presence/PresenceRecord";
import { withUserPresence } from "../../user/presence/withUserPresence";
import { signInOnPage } from "./signInOnPage";

// Dictionaries, partner preferences and presence bound to views over the browser layers.
let update: ((changes: UserPreferences) => Promise<void>) | undefined;

const profileDataPage = {
  signIn: signInOnPage,
  // Shows the member's preferences and presence views.
  showMember(id: string): void {
    // Renders the same `Screen` into the same root, so the countries and provinces stay mounted
    // and the member's views are added below them.
    root.render(<Screen memberId={id} />);
  },
  // Until the preference view has rendered there is no function to call, so the promise rejects
  // instead of the call throwing.
  updatePreference: (changes: UserPreferences): Promise<void> => (update ? update(changes) : Promise.reject(new Error("not shown"))),
};

export type ProfileDataPage = typeof profileDataPage;

declare global {
  interface Window {
    profileDataPage: ProfileDataPage;
  }
}

function CountryName({ value, testID }: { value?: unknown; testID: string }) {
  // Anything but a string, such as a value not yet there, shows as an ellipsis.
  return <Text testID={testID}>{typeof value === "string" ? value : "…"}</Text>;
}

const Country = withMiscDataValue(CountryName, { dataType: CRITERIA_OPTIONS.COUNTRIES });

function Provinces() {
  const [provinces, setProvinces] = useState<Locality[]>([]);
  useEffect(() => {
    // Each emission replaces the whole list; before the first one the text is empty.
    const subscription = LocalitiesDirectory.shared().provincesInCountry("CN").subscribe(setProvinces);
    return () => subscription.unsubscribe();
  }, []);
  return <Text testID="provinces">{provinces.map((province) => province.name).join(", ")}</Text>;
}

function PreferenceView({ preference, updatePreference }: { preference?: UserPreferences; updatePreference?: typeof update }) {
  // Set on every render, so the page calls the function most recently handed to the view.
  update = updatePreference;
  return <Text testID="about">{preference?.about ?? "…"}</Text>;
}

const Preference = withUserPreference(PreferenceView);

function PresenceView({ presence }: { presence?: PresenceRecord }) {
  // An undefined `online` is kept apart from false: it shows an ellipsis, while false with one
  // device shows "offline on 1".
  const shown = presence?.online === undefined ? "…" : `${presence.online ? "online" : "offline"} on ${String(presence.devices?.length)}`;
  return <Text testID="presence">{shown}</Text>;
}

const Presence = withUserPresence()(PresenceView);

function Screen({ memberId }: { memberId?: string }) {
  return (
    <View>
      <Country name="DE" testID="country-de" />
      <Country name="ES" testID="country-es" />
      <Provinces />
      {memberId === undefined ? null : (
        <View>
          <Preference id={memberId} />
          <Presence id={memberId} />
        </View>
      )}
    </View>
  );
}

const element = document.getElementById("root");
if (!element) throw new Error("the page has no root");
const root = createRoot(element);
// The first drawing has no member, so only the dictionary views mount and load.
root.render(<Screen />);
window.profileDataPage = profileDataPage;
