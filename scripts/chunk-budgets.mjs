// The size budgets of named lazy chunks (angular.json, "type": "bundle"), checked on
// the build's record. The builder's chunk optimizer leaves lazy chunks without their
// names, so the builder no longer finds them: here a budget's chunk is the one that
// holds the module the name was made from (items-module: items.module.ts).
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

// As the builder reads a budget: a kB is 1000 bytes.
const KB = 1000;
const bytesOf = (limit) => (limit === undefined ? Infinity : Number.parseFloat(limit) * (/mb$/i.test(limit) ? KB * KB : /kb$/i.test(limit) ? KB : 1));
const nameOf = (module) => basename(module).replace(/\.[cm]?[jt]s$/, '').replace(/\./g, '-');

export function bundleBudgets(angularJson, configuration = 'production') {
  const config = Object.values(angularJson.projects)[0].architect.build.configurations[configuration] ?? {};
  return (config.budgets ?? []).filter((budget) => budget.type === 'bundle' && budget.name);
}

// One line per budget passed or missed: { level: 'warning' | 'error', text }.
export function checkBundleBudgets(metafile, budgets) {
  const problems = [];
  for (const budget of budgets) {
    const chunk = Object.entries(metafile.outputs).find(
      ([file, output]) => file.endsWith('.js') && Object.keys(output.inputs ?? {}).some((module) => nameOf(module) === budget.name),
    );
    if (!chunk) {
      problems.push({ level: 'error', text: `budget ${budget.name}: no chunk holds its module` });
      continue;
    }
    const [file, { bytes }] = chunk;
    const size = `${budget.name} (${file}) is ${bytes} bytes`;
    if (bytes > bytesOf(budget.maximumError)) problems.push({ level: 'error', text: `${size}, over its budget of ${budget.maximumError}` });
    else if (bytes > bytesOf(budget.maximumWarning)) problems.push({ level: 'warning', text: `${size}, over its warning of ${budget.maximumWarning}` });
  }
  return problems;
}

export const readAngularJson = (path = 'angular.json') => JSON.parse(readFileSync(path, 'utf8'));
