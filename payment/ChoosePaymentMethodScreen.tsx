import { placeholderScreen } from "../routing/placeholderScreen";

// Stands in until its subsystem is built.
export const ChoosePaymentMethodScreen = placeholderScreen("ChoosePaymentMethodScreen");
