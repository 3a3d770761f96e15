// Controller wrappers hand their model's actions to their inner controller under internal input
// names, which never reach the wrapped component.
export const GENERATED_PREFIX = "generated.";

// "generated." + the controller's display name + "." + the action ("generated.user.controller.get").
export function generatedInput(displayName: string, action: string): string {
  return `${GENERATED_PREFIX}${displayName}.${action}`;
}

// The key under which concurrent loads of one controller and id are joined.
export function controllerLoadKey(displayName: string, id: string): string {
  return `${displayName}.${id}.get`;
}

export type WithoutGenerated<P> = { [K in keyof P as K extends `generated.${string}` ? never : K]: P[K] };

// Every input except the internal ones.
export function withoutGeneratedInputs<P extends object>(props: P): WithoutGenerated<P> {
  const passed: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (!name.startsWith(GENERATED_PREFIX)) passed[name] = value;
  }
  return passed as WithoutGenerated<P>;
}
