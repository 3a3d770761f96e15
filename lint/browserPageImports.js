import fs from "node:fs";
import { builtinModules } from "node:module";
import path from "node:path";
import ts from "typescript";

// The harness pages the browser loads: their scripts, and whatever those import, run there.
const PAGES = "e2e/pages/";
// Server code: Node's own modules and the test service.
const SERVICE = "e2e/service/";
// As the app's Vite configuration resolves them.
const EXTENSIONS = [".web.tsx", ".web.ts", ".tsx", ".ts", ".web.js", ".js", ".jsx", ".json"];

const isNodeModule = (root, source) => {
  if (source.startsWith("node:")) return true;
  const name = source.split("/")[0];
  // A package of the same name (events) is what the browser build takes.
  return builtinModules.includes(name) && !fs.existsSync(path.join(root, "node_modules", name));
};

function resolveFile(from, source) {
  const bare = path.resolve(path.dirname(from), source.split("?")[0]);
  const candidates = [bare, ...EXTENSIONS.map((extension) => bare + extension), ...EXTENSIONS.map((extension) => path.join(bare, `index${extension}`))];
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
}

// The modules a file loads when it runs: type-only imports and exports load nothing.
function runtimeImports(file) {
  if (!/\.[jt]sx?$/.test(file)) return [];
  const code = ts.createSourceFile(file, fs.readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false, file.endsWith("x") ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(code);
  return found;
}

// Per lint run: the chain from a file to the first server module it reaches, or null.
const reached = new Map();

function serverChain(root, file, source) {
  if (isNodeModule(root, source)) return [source];
  if (!source.startsWith(".")) return null;
  const target = resolveFile(file, source);
  if (!target) return null;
  const relative = path.relative(root, target).split(path.sep).join("/");
  if (relative.startsWith(SERVICE)) return [relative];
  return chainFrom(root, target, relative);
}

function chainFrom(root, file, relative) {
  if (reached.has(file)) return reached.get(file);
  // A circle of imports reaches nothing new through its second visit.
  reached.set(file, null);
  for (const source of runtimeImports(file)) {
    const chain = serverChain(root, file, source);
    if (chain) {
      reached.set(file, [relative, ...chain]);
      break;
    }
  }
  return reached.get(file);
}

// Fails an import of a harness page that brings server code into the browser, directly or
// through the modules it imports: under Vite's dev server such a page never runs.
export const browserPageImports = {
  meta: {
    type: "problem",
    docs: { description: "keeps Node's modules and the test service out of the harness pages the browser loads" },
    schema: [{ type: "object", properties: { root: { type: "string" } }, required: ["root"], additionalProperties: false }],
    messages: {
      serverModule: 'a harness page runs in the browser and may not import "{{source}}": it reaches {{chain}}; give the page what it needs through a module of its own, the native-config record or the service\'s answers',
    },
  },
  create(context) {
    const { root } = context.options[0];
    const file = path.relative(root, context.filename).split(path.sep).join("/");
    if (!file.startsWith(PAGES)) return {};
    const check = (node, typeOnly) => {
      const source = node.source;
      if (typeOnly || !source || typeof source.value !== "string") return;
      const chain = serverChain(root, context.filename, source.value);
      if (chain) context.report({ node: source, messageId: "serverModule", data: { source: source.value, chain: chain.join(" → ") } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.importKind === "type"),
      ExportNamedDeclaration: (node) => check(node, node.exportKind === "type"),
      ExportAllDeclaration: (node) => check(node, node.exportKind === "type"),
      ImportExpression: (node) => check(node, false),
    };
  },
};
