// Reads a catalogue module of the app, as the browser tests compare the page against it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { ROOT } from '../scripts/build-web.mjs';

export async function loadCatalogue(name) {
  const source = readFileSync(join(ROOT, 'locales', `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return module[name];
}
