// The targeted tags whose lists of targets the client keeps.
export enum UserTargetedTag {
  Favorite = "favorite",
  Contact = "dialogs.known",
}
