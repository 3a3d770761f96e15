import "../../app/browserPlatform";
import { APP_NAME } from "../../app/ApplicationRoot";
import { appRegistry } from "../../platform/app-registry";
import { NavigationService } from "../../routing/NavigationService";
import { signInOnPage } from "./signInOnPage";
import { timeTextsShown } from "./timeTextsShown";

// The whole app, for the benchmark of the edit profile screen's first drawing with cold dictionaries.
const profileEditRowsPage = {
  signIn: (email: string, password: string): Promise<void> => signInOnPage(email, password),
  stack: (): string[] => NavigationService.currentStack(),
  // From opening the screen to every expected value shown.
  timeRows: (id: string, texts: string[]): Promise<number> => timeTextsShown(texts, () => NavigationService.navigate("ProfileEdit", { id })),
};

export type ProfileEditRowsPage = typeof profileEditRowsPage;

declare global {
  interface Window {
    profileEditRowsPage: ProfileEditRowsPage;
  }
}

window.profileEditRowsPage = profileEditRowsPage;
appRegistry().runApplication(APP_NAME, document.getElementById("root")!);
