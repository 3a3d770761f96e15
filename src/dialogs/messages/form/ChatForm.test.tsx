/*
 * Mounts the real ChatForm over a chat fixture, with the translator hook and the composer replaced
 * by doubles. The composer double draws nothing and records the props it receives; the tests read
 * the latest ones and call their callbacks as the composer would. What the form then asks of the
 * translator is collected in shared state that is emptied before each test.
 */
import { act, cleanup, render } from "@testing-library/react";
import { Component } from "react";
import { of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../../data/FluxContext";
import type { MessageComposerProps } from "../../composer/MessageComposer";
import { ANNA, MARCO, openChatFixture, type ChatFixture } from "../testing/chatFixture";
import { scriptedConfig } from "../testing/scriptedConfig";
import { ChatForm } from "./ChatForm";

/**
 * Mock factories run before the module's ordinary constants exist, so the state they use is
 * hoisted with them. `canTranslate` is not reset between tests: each test sets it before mounting.
 */
const translator = vi.hoisted(() => ({ canTranslate: false, originals: [] as (string | null)[], resets: 0 }));
vi.mock("../../translation/useChatTranslator", () => ({
  useChatTranslator: () => {
    const common = { setOriginal: (text: string | null) => translator.originals.push(text), resetTranslator: () => void (translator.resets += 1) };
    return translator.canTranslate
      ? { ...common, canTranslate: true, currentTranslateTarget: { code: "it", name: "Italian", key: "it" }, translateText: (text: string) => of(`${text} (it)`) }
      : { ...common, canTranslate: false };
  },
}));
const composers = vi.hoisted(() => [] as unknown[]);
vi.mock("../../composer/MessageComposer", () => ({
  MessageComposer: class extends Component<object> {
    override render() {
      composers.push(this.props);
      return null;
    }
  },
}));

/**
 * Read afresh at each call, since every render adds a new set of props and older callbacks may be
 * out of date.
 */
const composer = () => composers.at(-1) as MessageComposerProps & { initialText?: string };

let fixture: ChatFixture;
const config = scriptedConfig();

beforeEach(async () => {
  vi.useFakeTimers();
  fixture = await openChatFixture();
  config.install();
  // Emptied in place, because the mocks hold these same arrays; a new array would not be seen by
  // them.
  composers.length = 0;
  translator.originals.length = 0;
  translator.resets = 0;
});

afterEach(() => {
  cleanup();
  fixture.focus.next("gone");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const mount = () =>
  render(
    <FluxContext.Provider value={fixture.flux}>
      <ChatForm userId={ANNA.id} attendeeId={MARCO.id} />
    </FluxContext.Provider>,
  );

describe("ChatForm", () => {
  it("without translation for the pair gives the composer no translate target, and its text changes still signal typing", () => {
    translator.canTranslate = false;
    mount();
    expect(composer().currentTranslateTarget).toBeUndefined();
    expect(composer().translateText).toBeUndefined();
    expect(typeof composer().onTextChange).toBe("function");
    // Exactly one listener: with none the command would go unheard, with two it would be handled
    // twice.
    expect(composer().bus?.listenerCount("command.messages.form.send-media")).toBe(1);
  });

  it("forgets the untranslated text while something is written and resets the translator once the text is emptied", () => {
    translator.canTranslate = true;
    mount();
    expect(composer().currentTranslateTarget).toEqual({ code: "it", name: "Italian", key: "it" });
    act(() => composer().onInputTextChange?.("Ciao"));
    act(() => composer().onInputTextChange?.("   "));
    // "Ciao" records the single null. The three spaces count as emptied text, so they add one
    // reset and no second null.
    expect(translator.originals).toEqual([null]);
    expect(translator.resets).toBe(1);
  });
});
