/*
 * Connects the cover picker to its route: it reads the current cover and the callback from the
 * route's params, and turns a tap into a pop followed by that callback. Params arrive untyped, so
 * both are checked before use.
 */
import { useNavigation } from "../../../src/components/navigation/useNavigation";
import { useNavigationActions } from "../../../src/components/navigation/useNavigationActions";
import { useNavigationParams } from "../../../src/components/navigation/useNavigationParams";
import { overrideNavigationBar } from "../../../src/authentication/identity/overrideNavigationBar";
import { ChooseLetterCoverView } from "./ChooseLetterCoverView";

// Route `ChoseLetterCover` {selectedItem, onComplete}: a choice closes the screen, then is handed back.
function ChooseLetterCover() {
  const navigation = useNavigation();
  const { selectedItem, onComplete } = useNavigationParams();
  const { pop } = useNavigationActions();
  const onSelect = (name: string) => {
    // Popping first means onComplete runs with the previous screen on top again, so whatever it
    // does there is not undone by this pop.
    pop();
    if (typeof onComplete === "function") (onComplete as (cover: string) => void)(name);
  };
  // Anything but a string becomes undefined, which leaves every row unmarked.
  return <ChooseLetterCoverView navigation={navigation} selected={typeof selectedItem === "string" ? selectedItem : undefined} onSelect={onSelect} />;
}
ChooseLetterCover.displayName = "inbox.screens.choose-letter-cover";

export const ChooseLetterCoverScreen = overrideNavigationBar(ChooseLetterCover);
