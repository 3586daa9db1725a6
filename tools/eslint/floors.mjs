// @ts-check
// Local ESLint rules for the app's floors: imports point down only, and alerts are made in one place.
import path from 'node:path';

const APP = path.join('src', 'app');

/**
 * The floors, top to bottom. A file on one floor may import from its own floor and the floors below;
 * `src/main.ts` alone imports the shell.
 */
const FLOORS = ['shell', 'pages', 'shared', 'core', 'api'];

/** The floor of a file of the repository, or nothing for files outside src/app's floors. */
function floorOf(file) {
  const rel = path.relative(process.cwd(), file);
  if (!rel.startsWith(APP + path.sep)) return undefined;
  const first = rel.slice(APP.length + 1).split(path.sep)[0];
  return FLOORS.includes(first) ? first : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const importsPointDown = {
  meta: {
    type: 'problem',
    docs: { description: 'shell → pages → shared → core → api: a floor imports only from the floors below it' },
    messages: {
      up: 'A file under src/app/{{from}}/ must not import from src/app/{{to}}/: imports point down (shell → pages → shared → core → api).',
    },
    schema: [],
  },
  create(context) {
    const from = floorOf(context.filename);
    if (!from) return {};
    const check = (node, spec) => {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const to = floorOf(path.resolve(path.dirname(context.filename), spec));
      if (to && FLOORS.indexOf(to) < FLOORS.indexOf(from))
        context.report({ node, messageId: 'up', data: { from, to } });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export default { rules: { 'imports-point-down': importsPointDown } };
