// ESLint rule: imports inside src/ run only down the floors (or sideways within one), one page folder never
// imports another (only pages/common is shared), and folders given an inner order keep it. It resolves each
// relative path against the importing file, so `../../../pages/x` is caught however deep the file sits.
import { dirname, relative, resolve, sep } from 'node:path';

/** Floor index of each top folder of src/, from the floors line `a → b, c → d`. */
function floorIndex(floors) {
  const index = new Map();
  floors.forEach((floor, at) => floor.forEach((folder) => index.set(folder, at)));
  return index;
}

/** Path segments under src/, or undefined for a file outside it. */
function srcSegments(root, file) {
  const rel = relative(resolve(root, 'src'), file);
  if (rel.startsWith('..') || rel === '') return undefined;
  return rel.split(sep);
}

/** The folder of `segments` right below `prefix` (a file directly in `prefix` counts as its own top). */
function childFolder(segments, prefix) {
  const parts = prefix.split('/');
  if (!parts.every((part, at) => segments[at] === part)) return undefined;
  const rest = segments.slice(parts.length);
  return rest.length > 1 ? rest[0] : '';
}

function check(options, from, to, fromTest) {
  const floors = floorIndex(options.floors);
  const [fromTop] = from;
  const [toTop] = to;
  const fromFloor = floors.get(fromTop);
  const toFloor = floors.get(toTop);
  if (fromTop === options.testFolder) return undefined;
  if (toTop === options.testFolder) return fromTest ? undefined : { messageId: 'testHelper' };
  if (fromFloor === undefined) return { messageId: 'noFloor', data: { folder: fromTop } };
  if (toFloor === undefined) return { messageId: 'noFloor', data: { folder: toTop } };
  if (toFloor > fromFloor) return { messageId: 'upwards', data: { from: fromTop, to: toTop } };
  for (const [prefix, spec] of Object.entries(options.folders ?? {})) {
    const a = childFolder(from, prefix);
    const b = childFolder(to, prefix);
    if (a === undefined || b === undefined || a === b) continue;
    if (spec.separate) {
      // Sibling folders share only through the shared one; the shared one imports none of them.
      if (a === '' || b === spec.shared) continue;
      return { messageId: 'separate', data: { prefix, from: a, to: b || '.', shared: spec.shared } };
    }
    const inner = floorIndex(spec.order);
    const aFloor = a === '' ? Infinity : inner.get(a);
    const bFloor = b === '' ? Infinity : inner.get(b);
    if (aFloor === undefined) return { messageId: 'noFloor', data: { folder: `${prefix}/${a}` } };
    if (bFloor === undefined) return { messageId: 'noFloor', data: { folder: `${prefix}/${b}` } };
    if (bFloor > aFloor)
      return { messageId: 'upwards', data: { from: `${prefix}/${a}`, to: b ? `${prefix}/${b}` : prefix } };
  }
  return undefined;
}

export const floorsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run only down the floors written in the README.' },
    schema: [{ type: 'object', additionalProperties: true }],
    messages: {
      upwards: "'{{from}}' imports '{{to}}', which sits on a higher floor: imports run only down the floors.",
      noFloor: "'src/{{folder}}' has no floor: add it to the floors line (README and eslint.config.js).",
      testHelper: 'Test helpers (src/test) are for tests only.',
      separate:
        "'{{prefix}}/{{from}}' imports '{{prefix}}/{{to}}': these folders share code only through '{{shared}}'.",
    },
  },
  create(context) {
    const options = context.options[0];
    const root = options.root ?? context.cwd;
    const from = srcSegments(root, context.filename);
    if (!from || from.length < 2) return {};
    const fromTest = /\.test\.[cm]?[jt]sx?$/.test(context.filename);
    const visit = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = srcSegments(root, resolve(dirname(context.filename), source.value));
      if (!to || to.length < 2) return;
      const problem = check(options, from, to, fromTest);
      if (problem) context.report({ node: source, ...problem });
    };
    return {
      ImportDeclaration: (node) => visit(node.source),
      ExportNamedDeclaration: (node) => visit(node.source),
      ExportAllDeclaration: (node) => visit(node.source),
      ImportExpression: (node) => visit(node.source),
    };
  },
};

export default { rules: { floors: floorsRule } };
