import type { Dictionary } from "../../../data/directories/Dictionary";

export type ActivitiesFormatKey = "user-activities-interests-format" | "user-activities-work-format" | "user-activities-education-format";

export interface ActivitiesSentence {
  activities: string[];
  // Absent: no sentence at all.
  formatKey?: ActivitiesFormatKey;
}

export interface ActivitiesSources {
  // Absent while the member's interests have not loaded.
  picked?: readonly string[];
  interestsLoaded: boolean;
  interestsDictionary?: Dictionary;
  occupation?: string;
  education?: string;
  educationsDictionary?: Dictionary;
}

const nameIn = (dictionary: Dictionary | undefined, key: string | undefined): string | undefined => {
  if (dictionary === undefined || key === undefined || key === "" || !Object.hasOwn(dictionary, key)) return undefined;
  const name = dictionary[key];
  return typeof name === "string" && name !== "" ? name : undefined;
};

// Interests first (also while they load, which shows nothing yet), then the work, then the education.
export function activitiesSentence({ picked = [], interestsLoaded, interestsDictionary, occupation, education, educationsDictionary }: ActivitiesSources): ActivitiesSentence {
  if (!interestsLoaded || picked.length > 0) {
    // An interest the dictionary cannot name yet is left out until it can.
    const names = picked.map((key) => nameIn(interestsDictionary, key)).filter((name): name is string => name !== undefined);
    return { activities: names, formatKey: "user-activities-interests-format" };
  }
  if (typeof occupation === "string" && occupation.trim() !== "") return { activities: [occupation], formatKey: "user-activities-work-format" };
  const educationName = nameIn(educationsDictionary, education);
  if (educationName !== undefined) return { activities: [educationName], formatKey: "user-activities-education-format" };
  return { activities: [] };
}

// A, B and C; A and B; A.
export function joinActivities(activities: readonly string[], and: string): string {
  if (activities.length <= 1) return activities[0] ?? "";
  return `${activities.slice(0, -1).join(", ")} ${and} ${activities[activities.length - 1]}`;
}
