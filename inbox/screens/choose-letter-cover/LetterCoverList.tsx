import { useState } from "react";
import { useObservable } from "../../../src/components/navigation/useObservable";
import { LetterCovers } from "../../letters/LetterCovers";
import { LetterCoverListView } from "./LetterCoverListView";

export interface LetterCoverListProps {
  selectedValue?: string;
  onSelect: (name: string) => void;
}

// The covers as their source gives them, one source for the list's lifetime.
export function LetterCoverList({ selectedValue, onSelect }: LetterCoverListProps) {
  const [covers] = useState(() => LetterCovers);
  const values = useObservable(() => covers.items, [covers]);
  return <LetterCoverListView values={values} selectedValue={selectedValue} onSelect={onSelect} />;
}
