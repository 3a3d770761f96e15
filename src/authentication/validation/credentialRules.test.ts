/*
 * Checks the rules for the credential fields row by row, then the e-mail test on its own and the
 * message for each field. The rows also fix the lenient results, so tightening a rule shows up
 * here as a failure.
 */
import { describe, expect, it } from "vitest";
import { fieldMessages, looksLikeEmail, passesRule } from "./credentialRules";

describe("credential rules", () => {
  it.each<[string, string, unknown, Record<string, unknown>, boolean]>([
    ["e-mail with blanks around it", "email", "  anna@celva.test ", {}, true],
    ["e-mail without a dot after the at sign", "email", "anna@localhost", {}, false],
    ["e-mail with text around a matching run", "email", "my mail: a@b.c please", {}, true],
    ["e-mail with a blank inside the part before the at sign", "email", "an na@celva.test", {}, true],
    ["e-mail of blanks", "email", "   ", {}, false],
    ["password of 3 characters", "password", "abc", {}, false],
    ["password of 4 characters", "password", "abcd", {}, true],
    ["password of 4 blanks", "password", "    ", {}, true],
    ["repeated password equal", "password2", "Secret 1", { password: "Secret 1" }, true],
    ["repeated password differing in case", "password2", "secret 1", { password: "Secret 1" }, false],
    ["repeated password differing in a blank", "password2", "Secret 1 ", { password: "Secret 1" }, false],
    ["repeated password empty, password empty", "password2", "", { password: "" }, false],
    ["name of blanks", "name", "   ", {}, false],
    ["name of one character", "name", "A", {}, true],
    ["any other field", "birthday", undefined, {}, true],
  ])("%s", (_, field, value, values, passes) => {
    expect(passesRule(field, value, values)).toBe(passes);
  });

  it("e-mail test of the forms' readiness takes only texts", () => {
    expect(looksLikeEmail(undefined)).toBe(false);
    expect(looksLikeEmail("a@b.c")).toBe(true);
  });

  it("reads the messages from the text table", () => {
    // The wording is compared exactly, so editing one of these four texts in the table means
    // editing it here too.
    expect(fieldMessages()).toEqual({
      name: "Your name must be at least 1 character long",
      email: "Enter a valid email address",
      password: "The password must be at least 4 characters long",
      password2: "Retype password. Value must be equal to password",
    });
  });
});
