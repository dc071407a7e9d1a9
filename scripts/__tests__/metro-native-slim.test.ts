import fs from 'fs';
import path from 'path';
import { rules, slimNativeBundle } from '../metro-native-slim';
import { declarations, exportedNames, leftOutOnPhones } from '../native-left-out';

const modules = path.join(__dirname, '../../node_modules');
const standIns = path.join(__dirname, '../native-stand-ins');
const standInFor = (name: string) => ({ type: 'sourceFile', filePath: path.join(standIns, name) });

type Resolved = { type: string; filePath?: string; request?: string };

function resolveOn(platform: string, origin: string, request: string, dev = false): Resolved {
  const { resolver } = slimNativeBundle({ resolver: {} }) as { resolver: { resolveRequest: (...args: unknown[]) => Resolved } };
  const context = {
    originModulePath: path.join(modules, origin),
    dev,
    resolveRequest: (_context: unknown, name: string) => ({ type: 'upstream', request: name }),
  };
  return resolver.resolveRequest(context, request, platform);
}

// The web rows repeat origins and requests of phone rows and expect them back unchanged. The last
// two rows differ only in `dev`.
it.each([
  ['android', 'react-native-qrcode-svg/src/LogoSVG/index.native.js', 'react-native-svg/css', false, standInFor('qrLogoSvg.js')],
  ['ios', 'react-native-gesture-handler/src/index.ts', './components/Pressable', false, standInFor('empty.js')],
  ['ios', '@wuba/react-native-echarts/lib/module/svg/SVGCore.js', 'entities', false, { type: 'upstream', request: 'entities/lib/escape.js' }],
  ['web', 'react-native-qrcode-svg/src/LogoSVG/index.native.js', 'react-native-svg/css', false, { type: 'upstream', request: 'react-native-svg/css' }],
  ['web', 'react-native-gesture-handler/src/index.ts', './components/Pressable', false, { type: 'upstream', request: './components/Pressable' }],
  // What the gesture library's entry gives besides its ready-made components stays.
  [
    'android',
    'react-native-gesture-handler/src/index.ts',
    './components/GestureHandlerRootView',
    false,
    { type: 'upstream', request: './components/GestureHandlerRootView' },
  ],
  // A development build still checks the worklets library's version.
  [
    'android',
    'react-native-reanimated/src/platform-specific/workletsVersion.ts',
    'react-native-reanimated/scripts/validate-worklets-version',
    true,
    { type: 'upstream', request: 'react-native-reanimated/scripts/validate-worklets-version' },
  ],
  [
    'android',
    'react-native-reanimated/src/platform-specific/workletsVersion.ts',
    'react-native-reanimated/scripts/validate-worklets-version',
    false,
    standInFor('workletsVersionChecked.js'),
  ],
])('on %s, %s asking for %s (development: %s)', (platform, origin, request, dev, expected) => {
  expect(resolveOn(platform, origin, request, dev)).toEqual(expected);
});

/** Per import or re-export of a file: where from, and the value names it takes. */
function importsOf(file: string): { source: string; names: string[] }[] {
  return declarations(file).flatMap((node) => {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      const values = node.specifiers.filter((s) => !(s.type === 'ImportSpecifier' && s.importKind === 'type'));
      // The name is the exporter's, not the local alias: `import { a as b }` gives 'a'.
      const names = values.map((s) =>
        s.type === 'ImportDefaultSpecifier'
          ? 'default'
          : s.type === 'ImportNamespaceSpecifier'
            ? '*'
            : s.imported.type === 'Identifier'
              ? s.imported.name
              : s.imported.value,
      );
      return [{ source: node.source.value, names }];
    }
    // A re-export can satisfy a rule's search for its import, but brings no names to the checks
    // below.
    if ((node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') && node.source && node.exportKind !== 'type')
      return [{ source: node.source.value, names: [] }];
    return [];
  });
}

// After a library's upgrade a rule that no longer finds its import stops slimming without a word,
// and a stand-in lacking a name its importer takes breaks that code on the phones only.
it.each(rules.filter((rule) => rule.from !== '').map((rule) => [rule.from, rule]))('the rule for %s still meets its import', (from, rule) => {
  // A string request must equal the whole source; a pattern may match part of it.
  const matching = importsOf(path.join(modules, from)).filter(({ source }) =>
    typeof rule.request === 'string' ? source === rule.request : rule.request.test(source),
  );
  expect(matching).not.toHaveLength(0);
  if (!('file' in rule.to) || !rule.to.file) return;
  const exported = exportedNames(rule.to.file);
  for (const name of matching.flatMap(({ names }) => names)) expect(exported).toContain(name);
});

// The libraries on the phones that import the slimmed ones (from the phone bundle's module graph);
// the app's own code is held to the same by the lint.
const users = ['react-native-gesture-handler/src', 'react-native-zoom-toolkit/lib/module', '@wuba/react-native-echarts/lib/module'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    // 'index.d.ts' passes the extension pattern too, hence the second condition.
    return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

it('no library on the phones imports a name their bundle leaves out', () => {
  const leftOut = leftOutOnPhones();
  // With an empty list the loop below would find nothing and pass; these known names make that
  // case fail.
  expect(leftOut['react-native-reanimated']).toEqual(expect.arrayContaining(['FadeIn', 'LinearTransition', 'PerformanceMonitor']));
  // Gathered before asserting, so a failure shows every offending file and name at once.
  const found: string[] = [];
  for (const file of users.flatMap((dir) => sourceFiles(path.join(modules, dir))))
    for (const { source, names } of importsOf(file))
      for (const name of names) if (leftOut[source]?.includes(name)) found.push(`${path.relative(modules, file)}: ${name}`);
  expect(found).toEqual([]);
});
