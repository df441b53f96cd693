#!/usr/bin/env node
// Keeps `@ionic/angular/standalone` out of the first download.
//
//   node scripts/ionic-imports.mjs           rewrite the imports under src/ (idempotent)
//   node scripts/ionic-imports.mjs --check   only report; exits 1 when something must change
//
// 1. Everywhere: controllers (toast, loading, alert, action sheet, modal, popover, menu) and the
//    navigation pieces that find each other through the injector (router outlet, back button,
//    tabs) come from our layer in src/app/core/ionic/; `NavController`, `Platform`, `Config`, ...
//    from `@ionic/angular/common` (the same classes the standalone module re-exports).
// 2. In the files the first screens are built from (everything `src/main.ts` reaches through
//    static imports, and the screens listed in FIRST_SCREENS) every Ionic name comes from the
//    layer; a name the layer lacks is reported, to be added to src/app/core/ionic/elements.ts.
// Other screens keep importing their elements from `@ionic/angular/standalone`.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');
const layerDir = join(src, 'app/core/ionic');
const BARREL = '@ionic/angular/standalone';
const COMMON = '@ionic/angular/common';

/** Lazy screens drawn on the first screens of a start (besides what main.ts reaches). */
const FIRST_SCREENS = ['src/app/pages/signin/login/login.module.ts', 'src/app/pages/index/index.page.ts'];

const layerFile = (name) => join(layerDir, name);
const TARGETS = new Map([
  ...['ActionSheetController', 'AlertController', 'LoadingController', 'MenuController', 'ModalController', 'PopoverController', 'ToastController'].map(
    (n) => [n, layerFile('controllers')],
  ),
  ['IonRouterOutlet', layerFile('router-outlet')],
  ...['IonBackButton', 'IonTab', 'IonTabBar', 'IonTabs'].map((n) => [n, layerFile('navigation')]),
  ...[
    'Config',
    'DomController',
    'IonModalToken',
    'IonicRouteStrategy',
    'NavController',
    'NavParams',
    'Platform',
    'ViewDidEnter',
    'ViewDidLeave',
    'ViewWillEnter',
    'ViewWillLeave',
  ].map((n) => [n, COMMON]),
]);
/** The elements the layer draws itself (src/app/core/ionic/elements.ts). */
const ELEMENTS = new Set(
  [...readFileSync(join(layerDir, 'elements.ts'), 'utf8').matchAll(/export class (Ion\w+)/g)].map((m) => m[1]),
);

const check = process.argv.includes('--check');

function tsFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return tsFiles(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const candidate of [`${base}.ts`, join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The files reached from `entries` through static imports and re-exports (never `import()`). */
function staticGraph(entries) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const file = stack.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
      if (/^\s*import\s+type\s/.test(m[0])) continue;
      const target = resolveImport(file, m[1]);
      if (target) stack.push(target);
    }
  }
  return seen;
}

const specifier = (file, target) => {
  if (!target.startsWith('/')) return target;
  const rel = relative(dirname(file), target).replaceAll('\\', '/');
  return rel.startsWith('.') ? rel : `./${rel}`;
};

function addNames(text, spec, names) {
  const existing = new RegExp(`import \\{([^}]*)\\} from '${spec.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}';`);
  const m = text.match(existing);
  if (m) {
    const all = new Set([...m[1].split(',').map((s) => s.trim()).filter(Boolean), ...names]);
    return text.replace(existing, `import { ${[...all].sort().join(', ')} } from '${spec}';`);
  }
  return null;
}

const firstScreens = staticGraph([join(src, 'main.ts'), ...FIRST_SCREENS.map((f) => join(root, f))]);
const changed = [];
const missing = [];
const barrelImport = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/angular\/standalone';?\n?/g;

for (const file of tsFiles(src)) {
  if (file.startsWith(layerDir)) continue;
  const text = readFileSync(file, 'utf8');
  if (!text.includes(`from '${BARREL}'`)) continue;
  const strict = firstScreens.has(file);
  const moved = new Map();
  let out = text.replace(barrelImport, (whole, typeOnly, list) => {
    const keep = [];
    for (const raw of list.split(',').map((s) => s.trim()).filter(Boolean)) {
      const name = raw.replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      let target = TARGETS.get(name);
      if (!target && strict && ELEMENTS.has(name)) target = layerFile('elements');
      if (!target) {
        if (strict) missing.push(`${relative(root, file)}: ${name}`);
        keep.push(raw);
        continue;
      }
      const key = specifier(file, target);
      if (!moved.has(key)) moved.set(key, []);
      moved.get(key).push(typeOnly ? `type ${raw}` : raw);
    }
    const lines = [];
    if (keep.length) lines.push(`import ${typeOnly ?? ''}{ ${keep.join(', ')} } from '${BARREL}';\n`);
    // Packages first, then our own files, as the imports of this code base are ordered.
    for (const [spec, names] of [...moved].sort(([a], [b]) => Number(a.startsWith('.')) - Number(b.startsWith('.')))) {
      lines.push(`\u0000${spec}\u0000${names.join('\u0001')}\n`);
    }
    return lines.join('');
  });
  if (!moved.size) continue;
  // Merge into an import of the same module that is already there, else put one in place.
  for (const m of [...out.matchAll(/\u0000([^\u0000]+)\u0000([^\n]*)\n/g)]) {
    const [placeholder, spec, names] = m;
    const list = names.split('\u0001');
    const without = out.replace(placeholder, '');
    out = addNames(without, spec, list) ?? out.replace(placeholder, `import { ${list.sort().join(', ')} } from '${spec}';\n`);
  }
  if (out !== text) {
    changed.push(relative(root, file));
    if (!check) writeFileSync(file, out);
  }
}

for (const file of firstScreens) {
  const text = readFileSync(file, 'utf8');
  if (check && text.includes(`from '${BARREL}'`) && !changed.includes(relative(root, file))) {
    missing.push(`${relative(root, file)}: imports ${BARREL}`);
  }
}

console.log(`${check ? 'Would change' : 'Changed'} ${changed.length} file(s)${changed.length ? ':\n  ' + changed.join('\n  ') : '.'}`);
if (missing.length) {
  console.log(
    `\nThe first screens use Ionic names the layer does not have (add them to src/app/core/ionic/elements.ts):\n  ${missing.join('\n  ')}`,
  );
}
process.exit(missing.length || (check && changed.length) ? 1 : 0);
