// `local/feature-cycles`: an import from one feature into another that leads
// back to the first, directly or through other features, fails. The ties are
// read from the whole tree once per lint run.
import { relative, resolve, sep } from 'node:path';
import { featureTies } from './featureTies.js';

const tiesByRoot = new Map();

function tiesOf(root) {
  if (!tiesByRoot.has(root)) tiesByRoot.set(root, featureTies(root));
  return tiesByRoot.get(root);
}

/** The shortest way from `from` to `to` through the ties, if any. */
function wayTo(ties, from, to) {
  const cameFrom = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length > 0) {
    const at = queue.shift();
    if (at === to) {
      const way = [];
      for (let step = at; step !== undefined; step = cameFrom.get(step)) way.unshift(step);
      return way;
    }
    for (const next of [...(ties.get(at) ?? [])].sort()) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
  }
  return undefined;
}

export const featureCyclesRule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      cycle:
        'This import closes a cycle of features ({{way}}): hand the part in through the composition (src/app), or let one feature own it.',
    },
  },
  create(context) {
    const root = resolve(context.cwd, context.options[0]?.root ?? 'src');
    const path = relative(root, context.filename);
    if (path.startsWith('..') || !path.includes(sep)) return {};
    const feature = path.split(sep)[0];
    const ties = tiesOf(root);
    if (!ties.has(feature)) return {};

    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const match = /^#\/([a-zA-Z]+)(?:\/|$)/.exec(source.value);
      const to = match?.[1];
      if (!to || to === feature || !ties.has(to)) return;
      const back = wayTo(ties, to, feature);
      if (back) context.report({ node: source, messageId: 'cycle', data: { way: [feature, ...back].join(' -> ') } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
