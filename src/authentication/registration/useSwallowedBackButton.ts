import { useEffect } from "react";
import { backButton } from "../../../platform/back-button";

// A step the member cannot leave backwards: the system back button does nothing while it shows.
export function useSwallowedBackButton(): void {
  useEffect(() => backButton().addBackPressListener(() => true), []);
}
