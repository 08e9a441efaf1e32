import { GraphQLError, Kind } from 'graphql';

// Validation rules that refuse operations too deep or with too many aliases before anything runs
// (a thousand aliases of one mutation would otherwise run it a thousand times in one request).

// graphql's own introspection query is 15 deep; the app's deepest document 7.
export const MAX_QUERY_DEPTH = 15;
export const MAX_ALIASES = 20;

/** Walks an operation through its fragments; `fieldFigure` folds a field with the figure of what it selects. */
function walker(context, fieldFigure, combine) {
  const fragments = new Map();
  const visiting = new Set();
  const ofSet = (selectionSet) => {
    if (!selectionSet) return 0;
    return selectionSet.selections.reduce((acc, selection) => combine(acc, ofSelection(selection)), 0);
  };
  const ofSelection = (selection) => {
    if (selection.kind === Kind.FIELD) return fieldFigure(selection, ofSet(selection.selectionSet));
    if (selection.kind === Kind.INLINE_FRAGMENT) return ofSet(selection.selectionSet);
    const name = selection.name.value;
    if (fragments.has(name)) return fragments.get(name);
    const fragment = context.getFragment(name);
    // Unknown or cyclic fragments are refused by graphql's own rules.
    if (!fragment || visiting.has(name)) return 0;
    visiting.add(name);
    const figure = ofSet(fragment.selectionSet);
    visiting.delete(name);
    fragments.set(name, figure);
    return figure;
  };
  return ofSet;
}

export const depthLimitRule = (context) => ({
  OperationDefinition(node) {
    const depth = walker(context, (_field, below) => 1 + below, Math.max)(node.selectionSet);
    if (depth > MAX_QUERY_DEPTH)
      context.reportError(
        new GraphQLError(`Query is ${depth} levels deep; at most ${MAX_QUERY_DEPTH} are allowed.`, {
          nodes: [node],
        }),
      );
  },
});

export const aliasLimitRule = (context) => ({
  OperationDefinition(node) {
    const aliases = walker(
      context,
      (field, below) => (field.alias ? 1 : 0) + below,
      (a, b) => a + b,
    )(node.selectionSet);
    if (aliases > MAX_ALIASES)
      context.reportError(
        new GraphQLError(`Query has ${aliases} aliases; at most ${MAX_ALIASES} are allowed.`, {
          nodes: [node],
        }),
      );
  },
});
