/*
 * Feeds the emoji keyboard's view from the smiles and stickers models. Mounting and any change of
 * the two enabled props lead to `follow`, which starts or stops a store listener for each kind.
 * The listeners copy the lists into the state, and each render builds the packs from it anew.
 * Because packs are rebuilt, the selection is kept as an id and not as a pack object.
 */
import { Component } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import type { SmileEntry } from "../smiles/SmilesModel";
import { SmilesModel } from "../smiles/SmilesModel";
import type { StickerPack } from "../stickers/StickerPack";
import { StickersModel } from "../stickers/StickersModel";
import { emojiPacks, type EmojiPack } from "./EmojiPack";
import { EmojiKeyboardView } from "./EmojiKeyboardView";

export interface EmojiKeyboardProps {
  smilesEnabled?: boolean;
  stickersEnabled?: boolean;
  onSmileSelect?: (smile: SmileEntry) => void;
  onStickerSelect?: (basename: string) => void;
}

interface EmojiKeyboardState {
  smiles: SmileEntry[] | undefined;
  stickerPacks: StickerPack[] | undefined;
  selectedId: string | undefined;
}

/**
 * The callback's result is not needed: a new sticker list arrives through the store listener.
 */
const ignore = () => undefined;

// Smile packs from the smiles model (which its loader keeps filled) and sticker packs from the
// stickers model (asked for a new list every time stickers start being followed).
export class EmojiKeyboard extends Component<EmojiKeyboardProps, EmojiKeyboardState> {
  static override contextType = FluxContext;
  static displayName = "dialogs.common.views.emoji-keyboard";
  /**
   * Fixed at construction; a later change of the context value is not followed.
   */
  private readonly flux: Flux;
  /**
   * Besides ending the listener, a set function here marks the smiles as being followed, which
   * keeps `follow` from listening twice. The stickers' one works the same way.
   */
  private stopSmiles: (() => void) | undefined;
  private stopStickers: (() => void) | undefined;

  constructor(props: EmojiKeyboardProps, context: Flux | undefined) {
    super(props);
    this.flux = context ?? Flux.shared();
    this.state = { smiles: undefined, stickerPacks: undefined, selectedId: undefined };
  }

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(previous: EmojiKeyboardProps): void {
    if (previous.smilesEnabled !== this.props.smilesEnabled || previous.stickersEnabled !== this.props.stickersEnabled) this.follow();
    // With packs and none selected, the first one shown becomes the selected one.
    const first = this.packs()[0];
    // Storing the id pins the choice. If the pack "cat" is there first and animated smiles arrive
    // later, the list becomes "animated", "cat", and "cat" stays shown; falling back to the first
    // pack at each render would jump to the smiles. The check for undefined also stops this update
    // from causing endless further ones.
    if (this.state.selectedId === undefined && first) this.setState({ selectedId: first.id });
  }

  override componentWillUnmount(): void {
    this.stopSmiles?.();
    this.stopStickers?.();
  }

  /**
   * Brings the listeners in line with the props and does nothing for a kind that already matches,
   * so it can be called again freely. Only `true` counts as enabled.
   */
  private follow(): void {
    if (this.props.smilesEnabled === true && !this.stopSmiles) {
      const store = this.flux.get(SmilesModel).store;
      this.stopSmiles = store.listen((state) => this.setState({ smiles: state.smiles }));
      // A list already in the store is copied at once, so the keyboard need not wait for the next
      // change.
      this.setState({ smiles: store.getState().smiles });
    } else if (this.props.smilesEnabled !== true && this.stopSmiles) {
      this.stopSmiles();
      this.stopSmiles = undefined;
    }
    if (this.props.stickersEnabled === true && !this.stopStickers) {
      const model = this.flux.get(StickersModel);
      this.stopStickers = model.store.listen((state) => this.setState({ stickerPacks: state.stickerPacks }));
      this.setState({ stickerPacks: model.store.getState().stickerPacks });
      model.actions.get(ignore);
    } else if (this.props.stickersEnabled !== true && this.stopStickers) {
      this.stopStickers();
      this.stopStickers = undefined;
    }
  }

  private readonly selectPack = (pack: EmojiPack) => this.setState({ selectedId: pack.id });
  private readonly selectSmile = (smile: SmileEntry) => this.props.onSmileSelect?.(smile);
  private readonly selectSticker = (basename: string) => this.props.onStickerSelect?.(basename);

  /**
   * The state keeps the last list of a kind that was switched off, so the props are checked here
   * too; otherwise its packs would stay on screen.
   */
  private packs(): EmojiPack[] {
    const { smilesEnabled, stickersEnabled } = this.props;
    return emojiPacks(smilesEnabled === true ? this.state.smiles : undefined, stickersEnabled === true ? this.state.stickerPacks : undefined);
  }

  override render() {
    const { selectedId } = this.state;
    const packs = this.packs();
    // Until an update has stored an id, the first pack stands in, so the first render with packs
    // already shows a grid.
    const pack = selectedId === undefined ? packs[0] : packs.find((each) => each.id === selectedId);
    return <EmojiKeyboardView packs={packs} pack={pack} onPackSelect={this.selectPack} onSmileSelect={this.selectSmile} onStickerSelect={this.selectSticker} />;
  }
}
