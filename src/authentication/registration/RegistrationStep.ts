// The registration steps as stored per user; the numbers are kept as they are.
export enum RegistrationStep {
  TravelDestination = 1,
  UpdateUser = 2,
  UserGoals = 3,
  ChoosePreferences = 4,
  UploadPrivatePhotos = 5,
  SendStartMessages = 6,
  TopicsPicking = 7,
  TopicsPickingBonus = 8,
  AboutYourself = 9,
  SetThumbnail = 10,
  UserPreferencesIntro = 11,
  UserRelationshipPreferences = 12,
  UserAgePreferences = 13,
  UserWaitingMatches = 14,
  ChoosePreferencesSimple = 15,
  UserTribes = 16,
}

// Registration is done; not a step of its own.
export const REGISTRATION_DONE = -1;

export type StepValue = RegistrationStep | typeof REGISTRATION_DONE;

// Note that the step ChoosePreferences is shown by RegistrationGenderPicking, while the route
// ChoosePreferences belongs to ChoosePreferencesSimple.
export const ROUTE_OF_STEP: Readonly<Record<RegistrationStep, string>> = {
  [RegistrationStep.TravelDestination]: "RegistrationTravelsScreen",
  [RegistrationStep.UpdateUser]: "RegistrationUpdateUserScreen",
  [RegistrationStep.UserGoals]: "UserGoalsPicking",
  [RegistrationStep.ChoosePreferences]: "RegistrationGenderPicking",
  [RegistrationStep.UploadPrivatePhotos]: "UploadPrivatePhotos",
  [RegistrationStep.SendStartMessages]: "FreeStartMessages",
  [RegistrationStep.TopicsPicking]: "StreamsTopicsPicking",
  [RegistrationStep.TopicsPickingBonus]: "StreamsTopicsPickingBonus",
  [RegistrationStep.AboutYourself]: "AboutYourself",
  [RegistrationStep.SetThumbnail]: "SetThumbnail",
  [RegistrationStep.UserPreferencesIntro]: "UserPreferencesIntro",
  [RegistrationStep.UserRelationshipPreferences]: "UserRelationshipPreferences",
  [RegistrationStep.UserAgePreferences]: "UserAgePreferences",
  [RegistrationStep.UserWaitingMatches]: "UserWaitingMatches",
  [RegistrationStep.ChoosePreferencesSimple]: "ChoosePreferences",
  [RegistrationStep.UserTribes]: "UserTribes",
};
