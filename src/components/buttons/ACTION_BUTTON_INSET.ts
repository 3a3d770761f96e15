// The space on each side of a screen's full-width action buttons, the same on every screen: the
// start and sign-in forms, the registration steps and the lists' empty placeholders.
export const ACTION_BUTTON_INSET = 40;
