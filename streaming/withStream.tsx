import { Component, type ComponentType } from "react";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { StreamModel, type StreamState } from "./StreamModel";
import { renderWrapped } from "../data/renderWrapped";

type Inputs = Record<string, unknown> & { id?: string };

interface Held {
  state: Partial<StreamState>;
}

// Binds one stream's state and its mute and camera controls; an input wins over a state field
// of the same name.
export function withStream<P extends object>(Wrapped: ComponentType<P>): ComponentType<Inputs> {
  class StreamController extends Component<Inputs, Held> {
    static displayName = "dialogs.stream.controller";
    static override contextType = FluxContext;
    declare context: Flux | undefined;

    private stopListening: (() => void) | undefined;

    constructor(props: Inputs, context: Flux | undefined) {
      super(props, context);
      this.state = { state: this.model()?.store.getState() ?? {} };
    }

    private get flux(): Flux {
      return this.context ?? Flux.shared();
    }

    private model(id = this.props.id) {
      return id ? (this.context ?? Flux.shared()).get(StreamModel, id) : undefined;
    }

    override componentDidMount(): void {
      this.follow();
    }

    override componentDidUpdate(previous: Inputs): void {
      if (previous.id === this.props.id) return;
      this.follow();
      this.setState({ state: this.model()?.store.getState() ?? {} });
    }

    override componentWillUnmount(): void {
      this.stopListening?.();
    }

    private follow(): void {
      this.stopListening?.();
      this.stopListening = this.model()?.store.listen((state) => this.setState({ state: { ...state } }));
    }

    private readonly muteAudio = (muted: boolean) => this.model()?.actions.muteAudio(muted);
    private readonly muteMicrophone = (muted: boolean) => this.model()?.actions.muteMicrophone(muted);
    private readonly rotateCamera = () => this.model()?.actions.rotateCamera();

    override render() {
      return renderWrapped(Wrapped, {
        ...this.state.state,
        ...this.props,
        bus: this.flux.bus,
        muteAudio: this.muteAudio,
        muteMicrophone: this.muteMicrophone,
        rotateCamera: this.rotateCamera,
      });
    }
  }
  return StreamController;
}
