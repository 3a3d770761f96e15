import { Api } from "../../api/Api";
import { Flux } from "../Flux";

// A container of its own for each test, over the process's REST client.
export const testFlux = (): Flux => new Flux({ api: Api.shared() });
