import { useMemo, type Ref } from "react";
import { Text, type TextProps } from "react-native";
import { persona } from "../../../platform/os";
import { Smile } from "./Smile";
import type { SmilesState } from "./SmilesModel";
import { isSmilesOnly, splitTextWithSmiles, type TextPart } from "./splitTextWithSmiles";
import { withSmiles } from "./withSmiles";

const DEFAULT_SMILE_SIZE = 20;

export interface TextWithSmilesProps extends TextProps {
  text?: string;
  smileSize?: number;
  onlySmilesTextSmileSize?: number;
  ref?: Ref<Text>;
}

interface ViewProps extends TextWithSmilesProps {
  parts: readonly TextPart[];
}

function TextWithSmilesView({ parts, smileSize, onlySmilesTextSmileSize, style, ...text }: ViewProps) {
  const smilesOnly = isSmilesOnly(parts);
  const size = (smilesOnly ? onlySmilesTextSmileSize : undefined) ?? smileSize ?? DEFAULT_SMILE_SIZE;
  // On Android a line of big smiles only is as tall as they are.
  const tall = smilesOnly && onlySmilesTextSmileSize !== undefined && persona() === "android";
  return (
    <Text {...text} style={tall ? [style, { fontSize: size }] : style}>
      {/* Plain runs go in as the text's own characters: a text element each would cost every row of a long log. */}
      {parts.map((part, index) =>
        part.type === "text" ? part.value : <Smile key={`smile-${index}`} smileName={part.value.basename} style={{ width: size, height: size }} resizeMode="contain" fallback />,
      )}
    </Text>
  );
}
TextWithSmilesView.displayName = "dialogs.common.views.text-with-smiles.view";

// For a caller that follows the smiles model already: the text split with the smiles it is given.
export function TextWithSmilesController({ text = "", smiles, pattern, ...rest }: TextWithSmilesProps & SmilesState) {
  const parts = useMemo(() => splitTextWithSmiles(text, { smiles, pattern }), [text, smiles, pattern]);
  return <TextWithSmilesView {...rest} parts={parts} />;
}
TextWithSmilesController.displayName = "dialogs.common.views.text-with-smiles";

// A member's text with its smile codes drawn as smiles.
export const TextWithSmiles = withSmiles<TextWithSmilesProps>(TextWithSmilesController);
