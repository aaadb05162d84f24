// Ionic's root entry re-exports every component: a value import from it pulls every
// component used anywhere into the first bundle. Import each from its own entry instead
// (`@ionic/angular/ion-button`, `@ionic/angular/alert-controller`, `@ionic/angular/provide`).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const offenders = [];
(function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (name.endsWith('.ts')) {
      const text = readFileSync(path, 'utf8');
      for (const match of text.matchAll(/import\s+(type\s+)?\{[^}]*\}\s*from\s*'@ionic\/angular'/g)) {
        if (!match[1]) offenders.push(path);
      }
    }
  }
})('src');
for (const path of offenders) console.error(`${path}: import Ionic from its per-component entry`);
process.exit(offenders.length ? 1 : 0);
