#!/usr/bin/env node
// The production build's last step: the page announces the app shell's code.
//
// The page's first script (`main`) is small: it sends the home rows' request and then imports
// the app shell, whose files import further files in turn. Left to the browser, each level of
// that graph is found only once the level before has arrived, a round trip apiece. This step
// writes a `<link rel="modulepreload">` for every file that the first script imports on demand,
// and every file those import statically, right after the first script's tag, so that the
// whole shell is asked for with the page and travels side by side with the home rows. The
// largest files come first: measured over HTTP/2, the first screen showed sooner in that order
// than in the order of the imports.
//
// The build counts these files as loaded on demand, since the first script imports them so;
// they are the first screen's code, loaded before any page, whatever the address.
//
//   node tools/preload-shell.mjs [DIR]     DIR: the built app folder (dist/app/browser)
//
// Running it again on the same folder adds nothing.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIRST_SCRIPT = /<script src="(main-[^"]+\.js)" type="module"><\/script>/;
/** `import("./x.js")` in the bundler's output: a file loaded on demand. */
const ON_DEMAND = /\bimport\(\s*"(\.\/[^"]+\.js)"\s*\)/g;
/** `import"./x.js"`, `import{a as b}from"./x.js"`, `export{c}from"./x.js"`: static imports. */
const STATIC = /\b(?:import|export)\s*(?:[^"'();=]*?\bfrom\s*)?"(\.\/[^"]+\.js)"/g;

const specifiers = (code, pattern) => [...code.matchAll(pattern)].map((m) => m[1].slice(2));

/**
 * The files to announce, largest first: each file that the first script imports on demand, and
 * the files that those import statically, at any depth.
 */
export function shellFiles(dir, firstScript) {
  const read = (file) => readFileSync(join(dir, file), 'utf8');
  const queue = specifiers(read(firstScript), ON_DEMAND);
  const found = new Set();
  while (queue.length > 0) {
    const file = queue.shift();
    if (found.has(file) || file === firstScript) continue;
    found.add(file);
    queue.push(...specifiers(read(file), STATIC));
  }
  const size = (file) => statSync(join(dir, file)).size;
  return [...found].sort((a, b) => size(b) - size(a));
}

/** Writes the links into DIR's index.html; returns the files newly announced. */
export function addShellPreloads(dir) {
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const tag = html.match(FIRST_SCRIPT);
  if (!tag) throw new Error(`${index}: no module script named main-*.js`);
  const announced = new Set(
    [...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]),
  );
  const added = shellFiles(dir, tag[1]).filter((file) => !announced.has(file));
  if (added.length > 0) {
    const links = added.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
    writeFileSync(index, html.replace(tag[0], tag[0] + links));
  }
  return added;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'dist/app/browser');
  const added = addShellPreloads(dir);
  console.log(`${join(dir, 'index.html')}: ${added.length} of the app shell's files announced.`);
}
