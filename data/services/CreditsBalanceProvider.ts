import { placeholderService } from "../../routing/services/placeholderService";

// Stands in until its subsystem is built.
export const CreditsBalanceProvider = placeholderService("service.credits-accounts-balance-provider");
