/*
 * Covers the message preview in two steps. First comes the pure function that turns a payload into
 * an icon, a placeholder key or a text, then the component that shows the result, with attention
 * to which contents a blur covers. The first table expects resource keys, the second the English
 * text on screen.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MessagePreview } from "./MessagePreview";
import { messagePreviewContent, type PreviewPayload } from "./messagePreviewContent";

afterEach(cleanup);

describe("messagePreviewContent", () => {
  // Order matters where a payload fits several kinds: a letter wins over its cheer reference, and
  // the first attachment's type settles video against photo. A reference that is not text is
  // passed over and the text is used.
  it.each<[string, PreviewPayload | undefined, ReturnType<typeof messagePreviewContent>]>([
    ["a photo reference without attachments", { text: "", meta: { reference: "photo:///a.jpg" } }, { icon: "photoContentIcon", placeholder: "chat-message-photo-content-placeholder" }],
    ["a letter whose reference is a cheer: the letter comes first", { meta: { letter: "l1.txt", reference: "cheer:rose" } }, { icon: "letterIcon", placeholder: "chat-message-letter-content-placeholder" }],
    ["a cheer", { meta: { reference: "cheer:rose" } }, { icon: "sendGiftIcon", placeholder: "chat-message-cheer-content-placeholder" }],
    ["a first attachment of a video type", { meta: { attachments: [{ "media-type": "video/mp4" }, { "media-type": "image/jpeg" }] } }, { icon: "videoContentIcon", placeholder: "chat-message-video-content-placeholder" }],
    ["a first attachment of an image type", { meta: { attachments: [{ "media-type": "image/png" }] } }, { icon: "photoContentIcon", placeholder: "chat-message-photo-content-placeholder" }],
    ["a sticker", { meta: { reference: "sticker:cat" } }, { placeholder: "chat-message-sticker-content-placeholder" }],
    ["a text", { text: "Hello", meta: {} }, { text: "Hello" }],
    ["a notice without meta", { text: "Hi" }, { text: "Hi" }],
    ["no payload", undefined, { text: "" }],
    ["a reference that is not text", { text: "x", meta: { reference: 5 } }, { text: "x" }],
  ])("%s", (_case, payload, content) => {
    // toEqual ignores keys whose value is undefined, so a result with an undefined icon would
    // still match.
    expect(messagePreviewContent(payload)).toEqual(content);
  });
});

describe("MessagePreview", () => {
  // The blur is recognised by aria-hidden, so null means none was drawn.
  const blurOf = (container: HTMLElement) => container.querySelector('[aria-hidden="true"]');

  it.each<[string, PreviewPayload, string, boolean]>([
    ["a blurred sticker keeps its placeholder under the blur", { meta: { reference: "sticker:cat" } }, "Sent a sticker", true],
    ["a blurred photo is not blurred", { meta: { reference: "photo:///a.jpg" } }, "Sent a photo", false],
    ["a blurred empty text is not blurred", { text: "", meta: {} }, "", false],
    ["a blurred text is blurred", { text: "See you", meta: {} }, "See you", true],
  ])("%s", (_case, payload, text, blurred) => {
    // Every row asks for a blur; the last column says whether one appears, since a photo or an
    // empty text goes without.
    const { container } = render(<MessagePreview event={{ payload }} blurred numberOfLines={1} testID="Message text" />);
    expect(screen.getByTestId("Message text").textContent).toBe(text);
    expect(blurOf(container) !== null).toBe(blurred);
  });
});
