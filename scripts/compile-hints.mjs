// After a release build: marks every script of the build for eager compilation. Without the
// mark, the JavaScript engine compiles a function only when it is first called, on the main
// thread: the start-up pays for it before the sign-in page shows, and the first tap on each
// page pays for that page's code. With `//# allFunctionsCalledOnLoad` on a file's first line
// the engine compiles the whole file as it arrives, on a background thread while the file
// streams in (and the page modules arrive once the first page is up and the phone is idle).
//
//   node scripts/compile-hints.mjs [dist/farmer/browser]   (npm run build runs it)
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the mark to every script of the build that lacks it; returns the files marked. */
export function addCompileHints(browserDir) {
  const marked = [];
  for (const name of fs.readdirSync(browserDir)) {
    if (!name.endsWith('.js')) continue;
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
  console.log(`compile-hints: ${addCompileHints(dir).length} scripts marked for eager compilation in ${dir}`);
}
