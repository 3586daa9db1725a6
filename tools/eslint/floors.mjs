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

/** The rooms that may make alerts: the feedback service, and the test kit that stands in for Ionic's controller. */
const ALERT_ROOMS = ['feedback', 'testing'].map((room) => path.join(APP, 'core', room) + path.sep);

/** The name of a member expression's property, computed ones by their literal. */
function memberName(node) {
  if (node.type !== 'MemberExpression') return undefined;
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  return node.property.type === 'Literal' ? node.property.value : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const alertsThroughFeedback = {
  meta: {
    type: 'problem',
    docs: { description: 'alerts are made by FeedbackService alone, which holds and escapes them' },
    messages: {
      imports:
        'Only src/app/core/feedback/ uses {{name}}: show alerts through FeedbackService (exibirAlerta, exibirAlert, escolher), which holds them while the session-ended alert is up and escapes their messages.',
      creates:
        'Only src/app/core/feedback/ creates alerts: use FeedbackService (exibirAlerta, exibirAlert, escolher), which holds them while the session-ended alert is up and escapes their messages.',
    },
    schema: [],
  },
  create(context) {
    const rel = path.relative(process.cwd(), context.filename);
    if (ALERT_ROOMS.some((room) => rel.startsWith(room))) return {};
    return {
      ImportSpecifier(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (name === 'AlertController' || name === 'ALERTS')
          context.report({ node, messageId: 'imports', data: { name } });
      },
      CallExpression(node) {
        const callee = node.callee;
        if (memberName(callee) !== 'create') return;
        const target = callee.object;
        const named = target.type === 'Identifier' ? target.name : memberName(target);
        if (named === 'alertController') context.report({ node, messageId: 'creates' });
      },
    };
  },
};

export default { rules: { 'imports-point-down': importsPointDown, 'alerts-through-feedback': alertsThroughFeedback } };
