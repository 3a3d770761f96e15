export interface AbilityRule {
  action: string;
  subject: string;
  allowed: boolean;
  // Why a refusal refuses.
  reason?: string;
}

// Rules of action and subject; the first rule for a pair decides, and a pair without one is refused.
export class Ability {
  constructor(readonly rules: readonly AbilityRule[]) {}

  can(action: string, subject: string): boolean {
    return this.ruleFor(action, subject)?.allowed === true;
  }

  cannot(action: string, subject: string): boolean {
    return !this.can(action, subject);
  }

  // The refusal's reason; nothing when the pair is allowed or has no rule.
  reasonFor(action: string, subject: string): string | undefined {
    const rule = this.ruleFor(action, subject);
    return rule && !rule.allowed ? rule.reason : undefined;
  }

  private ruleFor(action: string, subject: string): AbilityRule | undefined {
    return this.rules.find((rule) => rule.action === action && rule.subject === subject);
  }
}
