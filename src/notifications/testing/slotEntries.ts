import { Flux } from "../../../data/Flux";
import type { NotificationSlotEntry } from "../InAppNotification";
import { NotificationsModel } from "../NotificationsModel";

// Every notice the member's slot takes from now on, oldest first; `stop` ends the following.
export function slotEntries(
  userId: string,
  flux: Flux = Flux.shared(),
  entries: NotificationSlotEntry[] = [],
): { entries: NotificationSlotEntry[]; stop: () => void } {
  const { store } = flux.get(NotificationsModel, userId);
  let held = store.getState().notification;
  const stop = store.listen(({ notification }) => {
    if (notification && notification !== held) entries.push({ ...notification });
    held = notification;
  });
  return { entries, stop };
}
