import { placeholderService } from "../routing/services/placeholderService";

// Stands in until its subsystem is built.
export const CallPresenter = placeholderService("service.call-presenter");
