import path from "node:path";

// The folders above the data layer: the features, the app's own services and its root, and
// the test infrastructure, which no application code imports.
const ABOVE_DATA = ["src", "user", "payment", "call", "inbox", "presents", "streaming", "tips", "services", "app", "e2e", "test", "bench"];

// What a lower layer may not import. The platform layer imports nothing of the application;
// the REST client and the data layer import no feature (a feature's model is passed in).
const refused = {
  platform: (target) => target !== "platform",
  api: (target) => ABOVE_DATA.includes(target),
  data: (target) => ABOVE_DATA.includes(target),
};

// Tests and their helpers wire layers together on purpose.
const TEST_CODE = /(\.test\.|\.bench\.)tsx?$|(^|\/)testing\//;

// Fails an import from a lower layer into a folder above it. Only relative paths name the
// application's folders; packages are not layers.
export const layerDirection = {
  meta: {
    type: "problem",
    docs: { description: "keeps platform/, api/ and data/ from importing the layers above them" },
    schema: [{ type: "object", properties: { root: { type: "string" } }, required: ["root"], additionalProperties: false }],
    messages: {
      wrongWay:
        '{{layer}}/ may not import {{target}}/ ("{{source}}"): dependencies point platform ← api ← data ← config, routing ← the features and app; pass the feature\'s model in (a stream or an interface)',
    },
  },
  create(context) {
    const { root } = context.options[0];
    const file = path.relative(root, context.filename).split(path.sep).join("/");
    const layer = file.split("/")[0];
    const isRefused = refused[layer];
    if (!isRefused || TEST_CODE.test(file)) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== "string" || !source.value.startsWith(".")) return;
      const target = path.relative(root, path.resolve(path.dirname(context.filename), source.value)).split(path.sep)[0];
      if (isRefused(target)) context.report({ node: source, messageId: "wrongWay", data: { layer, target, source: source.value } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
