import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

const NOT_SEARCHED = new Set(["node_modules", "dist", "public"]);
const SOURCE = /\.(ts|tsx|js)$/;
const CANDIDATES = ["", ".ts", ".tsx", ".d.ts", ".js", "/index.ts", "/index.tsx"];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith(".") || NOT_SEARCHED.has(entry.name)) return [];
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return SOURCE.test(entry.name) ? [file] : [];
  });
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

// The file a relative specifier names, or undefined for a package or a file that is not there.
export function resolveImport(from, specifier) {
  if (!specifier.startsWith(".")) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  const stem = base.replace(/\.js$/, "");
  for (const candidate of [...CANDIDATES.map((ending) => base + ending), stem + ".ts", stem + ".tsx"]) {
    if (SOURCE.test(candidate) && isFile(candidate)) return candidate;
  }
  return undefined;
}

// An import or export declaration with the module it names. Declarations start their line, as
// the formatter writes them, and their clause holds no quote, `=` or `;`: a regular expression
// reads the whole repository in a few tens of milliseconds, where parsing it took seconds.
const DECLARATION = /^(?:import|export)\s[^;"'`=]*?\bfrom\s*["']([^"'\n]+)["']|^import\s*["']([^"'\n]+)["']/gm;

// The specifiers of a file's import and export declarations, type-only ones included: a circle of
// types still ties the modules together. An `import()` expression is left out: it loads once both
// modules have run.
export function staticImports(text) {
  return [...text.matchAll(DECLARATION)].map((match) => match[1] ?? match[2]);
}

// Every file under root with the files it imports, and the strongly connected group of each
// (Tarjan's algorithm): two files are in one group exactly when they import each other, however
// many files lie between.
export function buildImportGraph(root) {
  const edges = new Map();
  for (const file of sourceFiles(root)) {
    const targets = staticImports(readFileSync(file, "utf8")).map((specifier) => resolveImport(file, specifier));
    edges.set(file, [...new Set(targets.filter((target) => target !== undefined))]);
  }
  const group = new Map();
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let next = 0;
  const visit = (start) => {
    // Iterative, so a long chain of imports cannot overflow the call stack.
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [file, at] = frame;
      const targets = edges.get(file) ?? [];
      if (at < targets.length) {
        frame[1] += 1;
        const target = targets[at];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) === index.get(file)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== file);
        for (const each of members) group.set(each, members);
      }
    }
  };
  for (const file of edges.keys()) if (!index.has(file)) visit(file);
  return { edges, group };
}

// The shortest chain of imports from one file to another, or undefined where none leads there.
export function importPath(graph, from, to) {
  const cameFrom = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === to) {
      const chain = [];
      for (let each = to; each !== undefined; each = cameFrom.get(each)) chain.unshift(each);
      return chain;
    }
    for (const target of graph.edges.get(file) ?? []) {
      if (!cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return undefined;
}

// The groups of more than one file, each a set of files that import one another.
export function importCircles(graph) {
  return [...new Set(graph.group.values())].filter((members) => members.length > 1 || (graph.edges.get(members[0]) ?? []).includes(members[0]));
}
