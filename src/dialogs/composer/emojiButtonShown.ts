// The composer's input box holds the emoji button when either keyboard it opens is on.
export const emojiButtonShown = ({ stickersEnabled, smilesEnabled }: { stickersEnabled?: boolean; smilesEnabled?: boolean }): boolean =>
  stickersEnabled === true || smilesEnabled === true;
