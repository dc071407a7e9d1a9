// The public names that libraries lose on the phones: what the files named by the rules of
// metro-native-slim.js with `leavesOut` export from the modules those rules empty.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');
const { rules } = require('./metro-native-slim');

const modules = path.join(path.dirname(require.resolve('../package.json')), 'node_modules');
const extensions = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

/** A library file's import and export declarations. */
function declarations(file) {
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  return ast.program.body;
}

/** The file a relative import of `file` names, as Metro finds it for the phones. */
function resolveRelative(file, request) {
  const base = path.resolve(path.dirname(file), request);
  const found = ['', ...extensions].map((end) => base + end).find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
  if (!found) throw new Error(`${request} from ${file} not found`);
  return found;
}

/** Every value name a module exports ('default' included), following `export * from`. */
function exportedNames(file) {
  const names = new Set();
  for (const node of declarations(file)) {
    if (node.exportKind === 'type') continue;
    if (node.type === 'ExportAllDeclaration') exportedNames(resolveRelative(file, node.source.value)).forEach((name) => name !== 'default' && names.add(name));
    else if (node.type === 'ExportDefaultDeclaration') names.add('default');
    else if (node.type === 'ExportNamedDeclaration') {
      for (const spec of node.specifiers) if (spec.exportKind !== 'type') names.add(spec.exported.name);
      const declared = node.declaration;
      if (declared && declared.id) names.add(declared.id.name);
      if (declared && declared.declarations) declared.declarations.forEach((d) => d.id.name && names.add(d.id.name));
    }
  }
  return names;
}

/** Per library, the names its public entry no longer gives on the phones. */
function leftOutOnPhones() {
  const out = {};
  for (const rule of rules.filter((r) => r.leavesOut)) {
    const file = path.join(modules, rule.from);
    const names = (out[rule.leavesOut] ??= new Set());
    for (const node of declarations(file)) {
      if (!node.source || node.exportKind === 'type' || !rule.request.test(node.source.value)) continue;
      if (node.type === 'ExportAllDeclaration')
        exportedNames(resolveRelative(file, node.source.value)).forEach((name) => name !== 'default' && names.add(name));
      else if (node.type === 'ExportNamedDeclaration')
        node.specifiers.filter((spec) => spec.exportKind !== 'type').forEach((spec) => names.add(spec.exported.name));
    }
  }
  return Object.fromEntries(Object.entries(out).map(([library, names]) => [library, [...names].sort()]));
}

module.exports = { leftOutOnPhones, declarations, exportedNames };
