// react-native-web writes `flex: 0` as the CSS `flex: 0 1 0%`: a basis of nothing, so the box
// collapses and what follows it is drawn over it. Native lays the same box out at its content.
const isFlexKey = (key, computed) =>
  (!computed && key.type === "Identifier" && key.name === "flex") || (key.type === "Literal" && key.value === "flex");

const isZero = (node) =>
  (node.type === "Literal" && node.value === 0) ||
  (node.type === "UnaryExpression" && (node.operator === "-" || node.operator === "+") && isZero(node.argument));

// Fails a `flex: 0` in any object: style sheets, inline styles and their media records alike.
export const collapsingFlex = {
  meta: {
    type: "problem",
    docs: { description: "keeps `flex: 0`, which collapses a box on the web, out of styles" },
    schema: [],
    messages: {
      collapses: "`flex: 0` collapses the box on the web (a flex basis of 0%); a box sized by its content takes `flexGrow: 0, flexShrink: 0`, or no flex at all",
    },
  },
  create(context) {
    return {
      Property(node) {
        if (node.kind === "init" && isFlexKey(node.key, node.computed) && isZero(node.value)) context.report({ node, messageId: "collapses" });
      },
    };
  },
};
