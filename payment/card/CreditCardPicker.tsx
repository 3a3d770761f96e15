/*
 * Connects the picker's controller to the app: one wrapper supplies the member's id, the other
 * turns navigation into openSelector. A press thus ends in a navigate call, and the chosen entry
 * returns through the onComplete passed along with it.
 */
import type { ComponentType } from "react";
import { withIdentityId } from "../../data/withIdentityId";
import { createNavigation } from "../../src/components/navigation/createNavigation";
import { CreditCardPickerController, type CreditCardPickerControllerProps } from "./CreditCardPickerController";

type PickerProps = Omit<CreditCardPickerControllerProps, "userId">;

const Identified: ComponentType<PickerProps> = withIdentityId()(CreditCardPickerController);

// The saved-card picker of the card form: the choice opens the selection screen as "CardSelection".
export const CreditCardPicker = createNavigation(Identified, (navigation) => ({
  openSelector: (availableValues: string[], onComplete: (result: unknown) => void) =>
    void navigation.navigate("CardSelection", { availableValues, closeOnSelect: true, onComplete }),
}));
