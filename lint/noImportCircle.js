import path from "node:path";
import { buildImportGraph, importPath, resolveImport } from "./importCircles.js";

// The project's graph is read once per linting process, from the files on disk.
const graphs = new Map();
function graphOf(root) {
  let graph = graphs.get(root);
  if (!graph) {
    graph = buildImportGraph(root);
    graphs.set(root, graph);
  }
  return graph;
}

// Fails an import or export declaration whose module leads back, import by import, to the file
// that declares it. Type-only imports count; `import()` does not, as it loads once both have run.
export const noImportCircle = {
  meta: {
    type: "problem",
    docs: { description: "keeps the modules' imports free of circles" },
    schema: [{ type: "object", properties: { root: { type: "string" } }, required: ["root"], additionalProperties: false }],
    messages: {
      circle: "import circle: {{chain}}; move the shared type down to the lower module, or into a types module of its own",
    },
  },
  create(context) {
    const { root } = context.options[0];
    const graph = graphOf(root);
    const file = context.filename;
    const onDisk = new Set(graph.edges.get(file) ?? []);
    const relative = (each) => path.relative(root, each).split(path.sep).join("/");
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== "string") return;
      const target = resolveImport(file, source.value);
      if (!target) return;
      // An import the disk already holds is in a circle exactly when both files share a group;
      // one the disk does not hold yet (an edit) is followed through the graph.
      if (onDisk.has(target) && graph.group.get(target) !== graph.group.get(file)) return;
      const back = importPath(graph, target, file);
      if (back) context.report({ node: source, messageId: "circle", data: { chain: [file, ...back].map(relative).join(" → ") } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
