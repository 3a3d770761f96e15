// Stands in until in-app notices are built: no notice to show yet.
export function PopupNotification() {
  return null;
}
