import "../../app/browserPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { createRoot } from "react-dom/client";
import { firstValueFrom, lastValueFrom } from "rxjs";
import { Text, View } from "react-native";
import { ConfigModel } from "../../config/ConfigModel";
import { ConfigValueIf } from "../../config/ConfigValueIf";
import { withConfigValue } from "../../config/withConfigValue";
import { Flux } from "../../data/Flux";
import { UserModel } from "../../data/users/UserModel";
import type { UserRecord } from "../../data/users/UserRecord";
import { UserTagsDirectory } from "../../data/users/UserTagsDirectory";
import { UserTagsModel } from "../../data/users/UserTagsModel";
import { IdentityModel } from "../../src/authentication/IdentityModel";

const GIFTS_PATH = "features.gifts-sending-enabled";

// Members' records and a tag-selected switch on the browser layers, driven by the test.
const membersPage = {
  // Resolves with the error's status, or null once signed in.
  signIn: (email: string, password: string): Promise<number | null> =>
    new Promise((resolve) =>
      Flux.shared()
        .get(IdentityModel)
        .actions.loginUser(email, password, (error?: unknown) => resolve(error ? Number((error as { status?: number }).status) : null)),
    ),
  load: (userId: string): Promise<Partial<UserRecord>> =>
    new Promise((resolve) => {
      const { actions, store } = Flux.shared().get(UserModel, userId);
      actions.get(() => resolve(store.getState()));
    }),
  // Sets or removes one of the signed-in member's own tags; resolves with the list then held.
  setTag: (tag: string, enabled: boolean): Promise<string[]> => {
    const userId = Flux.shared().get(IdentityModel).store.getState().id ?? "";
    const directory = UserTagsDirectory.shared();
    return lastValueFrom(directory.setTagEnabledForUser(tag, enabled, userId), { defaultValue: undefined }).then(() =>
      firstValueFrom(directory.tagsOf(userId)),
    );
  },
  // What a tags event of the service does to the signed-in member's list.
  dropTag(tag: string): void {
    const userId = Flux.shared().get(IdentityModel).store.getState().id;
    if (userId) Flux.shared().get(UserTagsModel, userId).actions.actualize([], [tag]);
  },
};

export type MembersPage = typeof membersPage;

declare global {
  interface Window {
    membersPage: MembersPage;
  }
}

function GiftsValue({ gifts }: { gifts?: unknown }) {
  return <Text testID="gifts-value">{String(gifts)}</Text>;
}

const BoundGifts = withConfigValue(GiftsValue, { gifts: GIFTS_PATH });

function Screen() {
  return (
    <View>
      <BoundGifts />
      <ConfigValueIf path={GIFTS_PATH} equalsTo={true}>
        <Text testID="send-gift">Send a gift</Text>
      </ConfigValueIf>
    </View>
  );
}

Flux.shared()
  .get(ConfigModel)
  .actions.set({ features: { "gifts-sending-enabled": { "@tags(dialogs.messages.promoter)": false, "@default": true } } });
window.membersPage = membersPage;
const root = document.getElementById("root");
if (root) createRoot(root).render(<Screen />);
