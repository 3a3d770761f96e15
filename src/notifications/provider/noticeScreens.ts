// The screens on which the provider raises each kind of notice; a kind without a list is raised on
// any screen (and left to the filters).
const BROWSING: readonly string[] = ["Feed", "Profile", "Discovery", "Gallery"];
const TIPS: readonly string[] = ["TipsList", "Tip"];

export const NOTICE_SCREENS = Object.freeze({
  greeting: [...BROWSING, ...TIPS],
  wink: [...BROWSING, ...TIPS],
  cheer: [...BROWSING, "Cheers", ...TIPS],
  letter: [...BROWSING, "Cheers"],
  "mingle-started": [...BROWSING, "StartMingle"],
  "mingle-completed": BROWSING,
} as const satisfies Record<string, readonly string[]>);
