import { singleton } from "../../platform/singleton";

// Told the MD of every check. No payment is resumed from a saved check, so it keeps nothing.
export class ThreeDsBootstrapper {
  static readonly shared = singleton(() => new ThreeDsBootstrapper());

  restoreMeBy(md: string): void {
    void md;
  }
}
