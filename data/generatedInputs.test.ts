/*
 * Pins the generated names as exact text and checks that filtering goes by the prefix.
 */
import { describe, expect, it } from "vitest";
import { controllerLoadKey, generatedInput, withoutGeneratedInputs } from "./generatedInputs";

describe("generated inputs", () => {
  it("names an action's input and a controller's load key", () => {
    expect(generatedInput("user.preference.controller", "put")).toBe("generated.user.preference.controller.put");
    expect(controllerLoadKey("user-events.events", "12:contacts")).toBe("user-events.events.12:contacts.get");
  });

  it("passes on every input except the generated ones", () => {
    // `generatedTitle` begins with "generated" but lacks the dot that follows in the prefix, so it
    // must stay.
    const props = { id: "7", "generated.user.controller.get": () => {}, generatedTitle: "kept", user: { name: "Ann" } };
    expect(withoutGeneratedInputs(props)).toEqual({ id: "7", generatedTitle: "kept", user: { name: "Ann" } });
  });
});
