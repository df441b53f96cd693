#!/usr/bin/env node
// Keeps `@ionic/angular/standalone` out of the app: it is one file that reaches every Ionic
// element, so whatever screen imports it downloads all of them.
//
//   node scripts/ionic-imports.mjs           rewrite the imports under src/ (idempotent)
//   node scripts/ionic-imports.mjs --check   only report; exits 1 when something must change
//
// 1. Imports from `@ionic/angular/standalone` move to our layer in src/app/core/ionic/: each
//    element to its own file in elements/ (`IonItem` from elements/ion-item.ts), the controllers
//    (toast, loading, alert, action sheet, modal, popover, menu) to controllers.ts, the navigation
//    pieces that find each other through the injector (router outlet, back button, tabs) to
//    router-outlet.ts and navigation.ts; `NavController`, `Platform`, `Config`, ... to
//    `@ionic/angular/common` (the same classes the standalone module re-exports). Type-only
//    imports (`import type { ActionSheetButton }`) may stay: they leave nothing in the bundle.
// 2. A name the layer lacks is reported (add its file to elements/), and so is any other import
//    from the standalone module.
// 3. Every property a template binds on an ion-* element (`[prop]`, `[(prop)]`) or sets in
//    camelCase (`contentId="..."`, which without an input reaches the element only as the
//    attribute "contentid") must be an input of that element's directive; a missing one is
//    reported.
// 4. `addIcons` comes from `ionicons/components`, the build `ion-icon` runs on; the package's
//    main entry is a second copy of the icon runtime, downloaded with the first screen.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');
const layerDir = join(src, 'app/core/ionic');
const elementsDir = join(layerDir, 'elements');
const BARREL = '@ionic/angular/standalone';
const COMMON = '@ionic/angular/common';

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
// The elements: each file of elements/ exports the directive (or directives) of one element.
for (const entry of readdirSync(elementsDir)) {
  if (!entry.endsWith('.ts') || entry.endsWith('.spec.ts')) continue;
  for (const m of readFileSync(join(elementsDir, entry), 'utf8').matchAll(/export class (Ion\w+)/g)) {
    TARGETS.set(m[1], join(elementsDir, entry.replace(/\.ts$/, '')));
  }
}

const check = process.argv.includes('--check');

function files(dir, suffix) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return files(path, suffix);
    return path.endsWith(suffix) ? [path] : [];
  });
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

const changed = [];
const problems = [];
const barrelImport = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/angular\/standalone';?\n?/g;

for (const file of files(src, '.ts')) {
  if (file.startsWith(layerDir + '/') && !file.endsWith('.spec.ts')) continue;
  const text = readFileSync(file, 'utf8');
  if (!text.includes(`'${BARREL}'`)) continue;
  const moved = new Map();
  let out = text.replace(barrelImport, (whole, typeOnly, list) => {
    if (typeOnly) return whole;
    const keep = [];
    for (const raw of list.split(',').map((s) => s.trim()).filter(Boolean)) {
      const inlineType = raw.startsWith('type ');
      const name = raw.replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      const target = TARGETS.get(name);
      if (!target) {
        if (!inlineType) problems.push(`${relative(root, file)}: ${name} (not in the layer: add src/app/core/ionic/elements/<tag>.ts)`);
        keep.push(raw);
        continue;
      }
      const key = specifier(file, target);
      if (!moved.has(key)) moved.set(key, []);
      moved.get(key).push(raw);
    }
    const lines = [];
    if (keep.length) {
      const types = keep.every((raw) => raw.startsWith('type '));
      lines.push(types ? `import type { ${keep.map((r) => r.slice(5)).join(', ')} } from '${BARREL}';\n` : `import { ${keep.join(', ')} } from '${BARREL}';\n`);
    }
    // Packages first, then our own files, as the imports of this code base are ordered.
    for (const [spec, names] of [...moved].sort(([a], [b]) => Number(a.startsWith('.')) - Number(b.startsWith('.')) || a.localeCompare(b))) {
      lines.push(`\u0000${spec}\u0000${names.join('\u0001')}\n`);
    }
    return lines.join('');
  });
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

// The inputs: what the templates bind or set in camelCase on each ion-* element...
/** Bound names that belong to Angular, the DOM or our own directives, not to the element. */
const NOT_ELEMENT_INPUTS = new Set([
  'class',
  'style',
  'id',
  'innerHTML',
  'textContent',
  'hidden',
  'title',
  'spellcheck',
  'tabIndex',
  'formControl',
  'formControlName',
  'formGroup',
  'formGroupName',
  'ngModel',
  'ngModelOptions',
  'ngClass',
  'ngStyle',
  'routerLink',
  'routerLinkActive',
  'queryParams',
]);
for (const file of files(join(src, 'app'), '.ts')) {
  // Attribute selectors of our own directives (`[appTenDigits]`) and their inputs are theirs, and
  // so are the attributes that choose where content is projected (`<ng-content select="[headerEnd]">`).
  const text = readFileSync(file, 'utf8');
  if (file.startsWith(layerDir)) continue;
  for (const m of text.matchAll(/<ng-content select="([^"]*)"/g)) for (const a of m[1].matchAll(/\[([\w-]+)/g)) NOT_ELEMENT_INPUTS.add(a[1]);
  for (const m of text.matchAll(/selector:\s*'([^']*)'/g)) {
    if (!m[1].includes('[')) continue;
    for (const a of m[1].matchAll(/\[([\w-]+)/g)) NOT_ELEMENT_INPUTS.add(a[1]);
    for (const i of text.matchAll(/@Input\((?:'(\w+)')?\)\s*(?:set\s+)?(\w+)/g)) NOT_ELEMENT_INPUTS.add(i[1] ?? i[2]);
  }
}

const templates = [
  ...files(src, '.html').map((file) => [file, readFileSync(file, 'utf8')]),
  ...files(src, '.ts')
    .filter((file) => !file.endsWith('.spec.ts'))
    .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/template:\s*`([^`]*)`/g)].map((m) => [file, m[1]])),
];
const openTag = /<(ion-[a-z-]+)((?:\s+[^\s=>/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*\/?>/g;
const attribute = /([^\s=>/]+)(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?/g;
/** tag -> property -> first file using it */
const used = new Map();
for (const [file, template] of templates) {
  for (const [, tag, attrs] of template.matchAll(openTag)) {
    for (const [, name] of attrs.matchAll(attribute)) {
      const bound = name.match(/^\[\(?([\w.-]+)\)?\]$/)?.[1];
      const prop = bound ?? (/^[a-z][\w-]*$/.test(name) && /[A-Z]/.test(name) ? name : null);
      if (!prop || prop.includes('.') || NOT_ELEMENT_INPUTS.has(prop)) continue;
      if (!used.has(tag)) used.set(tag, new Map());
      if (!used.get(tag).has(prop)) used.get(tag).set(prop, relative(root, file));
    }
  }
}

// ...and what each directive of the layer declares.
/** Inputs declared by the classes of `@ionic/angular/common`, read from their declaration files. */
function commonInputs(className) {
  const dir = join(root, 'node_modules/@ionic/angular/common');
  for (const file of files(dir, '.d.ts')) {
    const m = readFileSync(file, 'utf8').match(new RegExp(`ɵɵ(?:Directive|Component)Declaration<${className}, .*`));
    if (m) return [...m[0].matchAll(/"(\w+)": \{ "alias"/g)].map((i) => i[1]);
  }
  return [];
}
const declared = new Map();
for (const file of files(layerDir, '.ts').filter((f) => !f.endsWith('.spec.ts'))) {
  const text = readFileSync(file, 'utf8');
  const list = text.match(/const inputs = \[([^\]]*)\]/)?.[1] ?? '';
  const own = [...list.matchAll(/'(\w+)'/g)].map((m) => m[1]);
  // One directive per `@Directive`/`@Component` with an element selector; a class may extend a base of the common package.
  for (const m of text.matchAll(/@(?:Directive|Component)\(\{[^]*?selector:\s*'(ion-[a-z-]+)'[^]*?\n(?:export )?class \w+(?: extends (\w+)(?: as \w+)?)?/g)) {
    const names = new Set([...own, ...[...text.matchAll(/@Input\(\)\s*(?:set\s+)?(\w+)/g)].map((i) => i[1])]);
    const fromCommon = (text.match(new RegExp(`import \\{([^}]*)\\} from '${COMMON}'`))?.[1] ?? '').split(',').map((s) => s.trim().split(/\s+as\s+/));
    const original = m[2] && fromCommon.find(([name, alias]) => (alias ?? name) === m[2])?.[0];
    if (original) for (const name of commonInputs(original)) names.add(name);
    declared.set(m[1], names);
  }
}
for (const [tag, props] of used) {
  const names = declared.get(tag);
  if (!names) {
    problems.push(`<${tag}> has no directive in src/app/core/ionic/ (used in ${[...props.values()][0] ?? 'a template'})`);
    continue;
  }
  for (const [prop, file] of props) {
    if (!names.has(prop)) problems.push(`<${tag}> ${prop}: no input (add it to its directive; used in ${file})`);
  }
}

for (const file of files(src, '.ts')) {
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(/^import\s+(type\s+)?[^;]*?from\s+'@ionic\/angular\/standalone'/gm)) {
    if (!m[1] && !changed.includes(relative(root, file))) problems.push(`${relative(root, file)}: imports ${BARREL}`);
  }
  if (/^import\s+\{[^}]*\}\s+from\s+'ionicons';?$/m.test(text)) {
    problems.push(`${relative(root, file)}: imports 'ionicons' (take addIcons from 'ionicons/components')`);
  }
}

console.log(`${check ? 'Would change' : 'Changed'} ${changed.length} file(s)${changed.length ? ':\n  ' + changed.join('\n  ') : '.'}`);
if (problems.length) console.log(`\nTo fix by hand:\n  ${[...new Set(problems)].join('\n  ')}`);
process.exit(problems.length || (check && changed.length) ? 1 : 0);
