export interface ImportGraph {
  // Each file with the files it imports.
  readonly edges: ReadonlyMap<string, readonly string[]>;
  // Each file's strongly connected group.
  readonly group: ReadonlyMap<string, readonly string[]>;
}

export function resolveImport(from: string, specifier: string): string | undefined;
export function staticImports(text: string): string[];
export function buildImportGraph(root: string): ImportGraph;
export function importPath(graph: ImportGraph, from: string, to: string): string[] | undefined;
export function importCircles(graph: ImportGraph): (readonly string[])[];
