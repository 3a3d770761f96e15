import { Component, type ComponentType } from "react";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { StreamModel, type StreamState } from "./StreamModel";
import { asWrapperOf, renderWrapped, type ViewTaking } from "../data/renderWrapped";

type Inputs = Record<string, unknown> & { id?: string };

// What the wrapper hands its view besides the stream's fields.
export interface StreamControls {
  bus: Flux["bus"];
  muteAudio(muted: boolean): void;
  muteMicrophone(muted: boolean): void;
  rotateCamera(): void;
}

// The stream's named fields, less the id it is read by; the record's other fields are given too.
type StreamFields = Exclude<keyof { [K in keyof StreamState as string extends K ? never : K]: unknown }, "id">;

// What a view of a named stream is given: its fields and the controls.
export type StreamGiven = Pick<StreamState, StreamFields> & StreamControls;

// The view's props less the controls the wrapper gives, with the stream's fields made optional
// (an input of the same name wins over the field), plus the id it reads.
export type StreamProps<P> = Omit<P, StreamFields | keyof StreamControls> & Partial<Pick<P, Extract<StreamFields, keyof P>>> & { id?: string };

interface Held {
  state: Partial<StreamState>;
}

// Binds one stream's state and its mute and camera controls; an input wins over a state field
// of the same name.
export function withStream<P extends object>(Wrapped: ViewTaking<P, StreamGiven>): ComponentType<StreamProps<P>> {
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
      const controls: StreamControls = { bus: this.flux.bus, muteAudio: this.muteAudio, muteMicrophone: this.muteMicrophone, rotateCamera: this.rotateCamera };
      return renderWrapped(Wrapped, { ...this.state.state, ...this.props, ...controls });
    }
  }
  return asWrapperOf(StreamController);
}
