// A sign-in provider this platform does not have (the browser has no Google, Facebook or Apple SDK).
export class ProviderUnavailableError extends Error {
  override readonly name = "ProviderUnavailableError";
}
