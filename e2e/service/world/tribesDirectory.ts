// This flavor's tribes, served as the "interests" dictionary: the service's id → the name shown.
export const TRIBES_DIRECTORY: Readonly<Record<string, string>> = {
  "1": "Bear",
  "2": "Chub",
  "3": "Clean-Cut",
  "4": "Daddy",
  "5": "Discreet",
  "6": "Geek",
  "7": "Jock",
  "8": "Leather",
  "9": "Muscle",
  "10": "Otter",
  "11": "Rugged",
  "12": "Twink",
};
