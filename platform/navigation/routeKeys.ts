let counter = 0;

// Unique within the process, so a key names one route anywhere in any tree.
export function generateRouteKey(routeName: string): string {
  counter += 1;
  return `${routeName}-${counter}`;
}
