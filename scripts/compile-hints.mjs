// After a release build: marks the lazy chunks for eager compilation. The page modules are
// fetched once the first page is up and the phone is idle; without the mark, the JavaScript
// engine compiles each function of a page only when the farmer first opens it, on the tap's
// critical path. With `//# allFunctionsCalledOnLoad` on a file's first line it compiles the
// whole file when the file arrives, off that path. The initial chunks are left as they are:
// they hold much that the first page never runs.
//
//   node scripts/compile-hints.mjs [dist/farmer/browser]   (npm run build runs it)
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts the index page names (its initial chunks). */
function initialScripts(browserDir) {
  const index = path.join(browserDir, 'index.html');
  if (!fs.existsSync(index)) return new Set();
  const html = fs.readFileSync(index, 'utf8');
  return new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => path.basename(m[1])));
}

/** Adds the mark to every lazy chunk of the build that lacks it; returns the files marked. */
export function addCompileHints(browserDir) {
  const initial = initialScripts(browserDir);
  const marked = [];
  for (const name of fs.readdirSync(browserDir)) {
    if (!name.endsWith('.js') || initial.has(name)) continue;
    const file = path.join(browserDir, name);
    const text = fs.readFileSync(file, 'utf8');
    if (text.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + text);
    marked.push(name);
  }
  return marked;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2] ?? 'dist/farmer/browser';
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`compile-hints: no build in ${dir}`);
    process.exit(1);
  }
  console.log(`compile-hints: ${addCompileHints(dir).length} lazy chunks marked for eager compilation in ${dir}`);
}
