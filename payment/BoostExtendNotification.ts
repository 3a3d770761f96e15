import { singleton } from "../platform/singleton";

// Stands in until the payments core are built: made for each signed-in member, it holds nothing yet.
export class BoostExtendNotification {
  static readonly shared = singleton((userId: string) => new BoostExtendNotification(userId));

  constructor(readonly userId: string) {}
}
