interface GenderTexts {
  man?: string;
  woman?: string;
}

// The empty text for anything but the two codes; callers test it to pick a wording.
export function genderName(strings: GenderTexts, gender: string | null | undefined): string {
  if (gender === "mal") return strings.man ?? "";
  if (gender === "fem") return strings.woman ?? "";
  return "";
}
