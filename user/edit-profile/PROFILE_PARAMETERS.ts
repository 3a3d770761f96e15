// The profile fields the edit list knows: a row's type, and the property a result is wrapped in.
export const PROFILE_PARAMETERS = Object.freeze({
  NAME: "name",
  GENDER: "gender",
  GOALS: "goals",
  BIRTHDAY: "birthday",
  PREFERRED_GENDER: "preferred-gender",
  AGE: "age",
  HOUSING: "housing",
  ABOUT: "about",
  WORK: "occupation",
  INTERESTS: "interests",
  LOCATION: "location",
  EDUCATION: "education",
  LANGUAGE: "languages",
  RELATIONSHIP: "relationship",
  KIDS: "kids",
  SMOKE: "smoke",
  DRINK: "drink",
  HEIGHT: "height",
  BODY_TYPE: "bodytype",
  EYES: "eye",
  HAIR: "hair",
  PREFERENCES_ABOUT: "preferences-about",
} as const);

export type ProfileParameter = (typeof PROFILE_PARAMETERS)[keyof typeof PROFILE_PARAMETERS];
