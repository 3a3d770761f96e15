/*
 * Pins the text a member reads when a request fails, by running failures through failureText and
 * through the sign-in and sign-up helpers. An answer without a usable message must end in the same
 * generic text whichever helper handles it. A message the service did give must come through
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "../../api/ApiError";
import { shownText, signInError, signUpError } from "../authentication/identityErrors";
import { failureText, GENERIC_ERROR_TEXT } from "./failureText";

describe("the text of a failure", () => {
  // The two spaces of the blank case trim to nothing, so they count as no message. Status 0 drops
  // even a readable "Failed to fetch".
  it.each<[string, unknown, string]>([
    ["a 500 with an empty body", new ApiError(500), GENERIC_ERROR_TEXT],
    ["a 502 whose body is not a record", new ApiError(502, "<html>Bad gateway</html>"), GENERIC_ERROR_TEXT],
    ["a 500 whose message is blank", new ApiError(500, { message: "  " }), GENERIC_ERROR_TEXT],
    ["a message that is not text", new ApiError(500, { message: 500 }), GENERIC_ERROR_TEXT],
    ["a lost network", new ApiError(0, { message: "Failed to fetch" }), GENERIC_ERROR_TEXT],
    ["no error record at all", "500", GENERIC_ERROR_TEXT],
    ["the service's own message", new ApiError(400, { message: "Email is not valid" }), "Email is not valid"],
  ])("%s", (_case, error, text) => {
    expect(failureText(error)).toBe(text);
    expect(shownText(error)).toBe(text);
    expect(signUpError(error).message).toBe(text);
  });

  it("a sign-in answered 500 without a message reads the generic text, not its status", () => {
    expect(signInError(new ApiError(500)).message).toBe(GENERIC_ERROR_TEXT);
    expect(signInError(new ApiError(503, { message: "Down for maintenance" })).message).toBe("Down for maintenance");
  });
});
