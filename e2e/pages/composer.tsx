import "../../app/browserPlatform";
import { EventEmitter } from "events";
import { View } from "react-native";
import { Subscription } from "rxjs";
import { ConfigLoader } from "../../config/ConfigLoader";
import { appRegistry } from "../../platform/app-registry";
import { ChatServices } from "../../src/dialogs/ChatServices";
import { MessageComposer } from "../../src/dialogs/composer/MessageComposer";
import { FORM_COMMANDS } from "../../src/dialogs/composer/composerTypes";
import { signInOnPage } from "./signInOnPage";

// The message composer alone, for the attendee in "?attendee=ID", with every form command it
// puts on its bus recorded in order. The chat services run beside it, as in the app, to load the smiles.
const bus = new EventEmitter();
const commands: [string, unknown][] = [];
for (const command of Object.values(FORM_COMMANDS)) bus.on(command, (payload: unknown) => commands.push([command, payload]));

const composerPage = {
  signIn: (email: string, password: string): Promise<void> => signInOnPage(email, password),
  commands: (): [string, unknown][] => commands,
};

export type ComposerPage = typeof composerPage;

declare global {
  interface Window {
    composerPage: ComposerPage;
  }
}

window.composerPage = composerPage;

const attendeeId = new URLSearchParams(location.search).get("attendee") ?? undefined;
ConfigLoader.shared().start(new Subscription());

const Composer = () => (
  <View style={{ flex: 1, justifyContent: "flex-end" }}>
    <ChatServices />
    <MessageComposer bus={bus} attendeeId={attendeeId} smilesEnabled stickersEnabled giftsEnabled controlSafeArea />
  </View>
);

appRegistry().registerComponent("ComposerPage", () => Composer);
appRegistry().runApplication("ComposerPage", document.getElementById("root")!);
