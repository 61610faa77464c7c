// Loads a module of src/ and everything it imports in plain Node: each TypeScript file stripped
// of its types (nothing else changed) into a scratch folder, imports pointed at the stripped files.
// Only for pure modules (no React Native, no platform libraries).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

function resolveSource(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error(`cannot resolve ${specifier} from ${path.relative(SRC, from)}`);
}

/** Imports `relativePath` (from src/, e.g. 'catalog/search/searchWork.ts') with its imports. */
export async function importFromSrc(relativePath) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-src-'));
  const done = new Map();
  const strip = (file) => {
    if (done.has(file)) return done.get(file);
    const target = path.join(out, path.relative(SRC, file)).replace(/\.tsx?$/, '.mjs');
    done.set(file, target);
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    const code = outputText.replace(
      /(from\s+['"])(\.{1,2}\/[^'"]+)(['"])/g,
      (_, a, specifier, b) => {
        const dependency = strip(resolveSource(file, specifier));
        let relative = path.relative(path.dirname(target), dependency);
        if (!relative.startsWith('.')) relative = `./${relative}`;
        return a + relative + b;
      },
    );
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, code);
    return target;
  };
  return import(pathToFileURL(strip(path.join(SRC, relativePath))).href);
}
