// The figures' table: medians with min and max, the reference app's beside them, the ratio,
// the budget and whether the figure is within it.
import { KB, MB } from './common.mjs';

export function stats(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  const median = v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
  return { median, min: v[0], max: v[v.length - 1], n: v.length };
}

export const fmt = {
  ms: (x) => `${Math.round(x)} ms`,
  s: (x) => `${(x / 1000).toFixed(2)} s`,
  kB: (x) => `${(x / KB).toFixed(1)} kB`,
  MB: (x) => `${(x / MB).toFixed(1)} MB`,
  n: (x) => `${Math.round(x)}`,
};

const within = (value, budget) => (value <= budget ? 'within' : 'over');
const spanOf = (s, unit) => `${fmt[unit](s.median)} (${fmt[unit](s.min)}-${fmt[unit](s.max)})`;
const cellsOf = (s, unit) => ({ median: fmt[unit](s.median), min: fmt[unit](s.min), max: fmt[unit](s.max), runs: String(s.n) });

export function printTable(rows) {
  const head = ['figure', 'median', 'min', 'max', 'runs', 'ref median (min-max)', 'ratio', 'budget', 'verdict'];
  const cells = rows.map((r) => [r.figure, r.median, r.min ?? '', r.max ?? '', r.runs ?? '', r.ref ?? '', r.ratio ?? '', r.budget ?? '', r.verdict ?? '']);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  const line = (c) => c.map((x, i) => String(x).padEnd(widths[i])).join(' | ').trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const c of cells) console.log(line(c));
}

/** A timed figure of the app alone, with an absolute budget (or none). */
export function timedRow(figure, values, unit, budget, budgetText = '') {
  const s = stats(values);
  if (!s) return naRow(figure, 'no successful run', budgetText);
  return { figure, ...cellsOf(s, unit), budget: budgetText, verdict: budget === undefined ? '' : within(s.median, budget) };
}

/**
 * A start-up figure beside the reference app's: its budget is a ratio to the reference
 * (`ratioBudget`) or an absolute value (`budget`).
 */
export function ratioRow(figure, values, unit, ref, ratioBudget, budgetText, budget) {
  const s = stats(values);
  if (!s) return naRow(figure, 'no successful run', budgetText);
  const ratio = ref && ref.median ? s.median / ref.median : null;
  let verdict = '';
  if (ratioBudget !== undefined) verdict = ratio === null ? '- (no reference)' : within(ratio, ratioBudget);
  else if (budget !== undefined) verdict = within(s.median, budget);
  return {
    figure,
    ...cellsOf(s, unit),
    ref: ref ? spanOf(ref, unit) : 'n/a',
    ratio: ratio === null ? '' : `${ratio.toFixed(2)}x`,
    budget: budgetText,
    verdict,
  };
}

export function naRow(figure, reason, budgetText) {
  return { figure, median: `n/a (${reason})`, budget: budgetText, verdict: '-' };
}

/** A size of the build, beside the reference build's when given. */
export function sizeRow(figure, value, unit, budget, budgetText, refValue) {
  return {
    figure,
    median: fmt[unit](value),
    ref: refValue === undefined || refValue === null ? '' : fmt[unit](refValue),
    ratio: refValue ? `${(value / refValue).toFixed(2)}x` : '',
    budget: budgetText,
    verdict: budget === undefined ? '' : within(value, budget),
  };
}
