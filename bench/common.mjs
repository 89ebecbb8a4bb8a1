// What every part of the bench shares: the project folder, the progress log, units, errors.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const KB = 1000;
export const MB = 1_000_000;

export const started = Date.now();
export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Progress, on standard output: one line each, with the seconds since the start. */
export const log = (...a) => console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(4)}s]`, ...a);

/** The bench cannot run at all (no build, no browser): it stops with this message. */
export class CannotRun extends Error {}

/** A figure that cannot be measured on this build, with why. */
export class Reason extends Error {}

export function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: no result within ${Math.round(ms / 1000)} s`)), ms);
    }),
  ]);
}
