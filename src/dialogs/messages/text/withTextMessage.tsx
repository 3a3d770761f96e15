import { useMemo, type ComponentType } from "react";
import { map, of } from "rxjs";
import { useSignedInId } from "../../../../data/useSignedInId";
import { useObservable } from "../../../components/navigation/useObservable";
import type { SmilesState } from "../../smiles/SmilesModel";
import { useSmiles } from "../../smiles/useSmiles";
import type { TextChatMessage } from "../ChatMessage";
import { TrialMessagesLimitation } from "../TrialMessagesLimitation";
import { textContainsOnlySmiles } from "./textContainsOnlySmiles";

export interface TextMessageInputs {
  message: TextChatMessage;
  id?: string;
}

export interface TextMessageGiven {
  blurred: boolean;
  textContainsOnlySmiles: boolean;
}

const attendeeOf = (message: TextChatMessage, id: string | undefined): string | undefined => (id !== undefined && message.recipient === id ? message.sender : message.recipient);

// Adds the signed-in member's id as `id`, then the smiles state, then whether the text is smiles
// only and whether it is an unpaid trial message. One component, where a wrapper each for the id
// and the smiles cost every row of a long log two more.
export function withTextMessage<P extends TextMessageInputs>(View: ComponentType<P & SmilesState & TextMessageGiven>): ComponentType<Omit<P, "id">> {
  function TextMessageController(inputs: Omit<P, "id">) {
    const props = { ...inputs, id: useSignedInId(), ...useSmiles() } as P & SmilesState;
    const { message, id, pattern } = props;
    const attendee = attendeeOf(message, id);
    // Until the list is known it counts as empty; the row draws again only when its own tag comes or goes.
    const unpaidSource = useMemo(() => (id && attendee ? TrialMessagesLimitation.shared(id, attendee).unpaidMessages : of<string[]>([])), [id, attendee]);
    const blurred = useObservable(() => unpaidSource.pipe(map((unpaid) => unpaid.includes(message.tag))), [unpaidSource, message.tag], false);
    return <View {...props} blurred={blurred} textContainsOnlySmiles={textContainsOnlySmiles(message.content, pattern)} />;
  }
  TextMessageController.displayName = "common.messages.message.text.controller";
  return TextMessageController;
}
