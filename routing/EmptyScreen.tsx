// The start-stream tab's only screen: the tab is never shown, its button opens a modal.
export function EmptyScreen() {
  return null;
}
EmptyScreen.displayName = "routing.empty";
