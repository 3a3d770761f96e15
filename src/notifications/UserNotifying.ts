import { singleton } from "../../data/singleton";

// Stands in until in-app notices are built: made for each signed-in member, it holds nothing yet.
export class UserNotifying {
  static readonly shared = singleton((userId: string) => new UserNotifying(userId));

  constructor(readonly userId: string) {}
}
