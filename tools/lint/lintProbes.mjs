// Lints each file of tools/lint/probes as if it stood where its first line says ("// As
// src/theme/probe.ts: …"), with the project's own ESLint configuration, and prints per probe the
// layer rule's messages and any other error, as JSON. The probes are ignored by the plain lint.
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const PROBES = path.join(import.meta.dirname, 'probes');
const LAYER_RULE = 'import/no-restricted-paths';

const eslint = new ESLint({ cwd: ROOT });
const results = [];
for (const file of fs.readdirSync(PROBES).sort()) {
  const code = fs.readFileSync(path.join(PROBES, file), 'utf8');
  const as = /^\/\/ As ([^:]+):/.exec(code)?.[1];
  if (!as) throw new Error(`${file}: the first line must say where the probe stands`);
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, as) });
  const messages = result?.messages ?? [];
  results.push({
    file,
    as,
    layer: messages.filter((m) => m.ruleId === LAYER_RULE).map((m) => m.message),
    other: messages.filter((m) => m.ruleId !== LAYER_RULE).map((m) => `${m.ruleId}: ${m.message}`),
  });
}
console.log(JSON.stringify(results));
