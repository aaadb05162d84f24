// Figures of a scenario: a value, how it is shown, and its target when it has one.

export const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN;
};

const UNITS = {
  ms: (v) => `${Math.round(v)} ms`,
  s: (v) => `${(v / 1000).toFixed(2)} s`,
  kB: (v) => `${(v / 1024).toFixed(1)} kB`,
  '%': (v) => `${v.toFixed(1)} %`,
  '': (v) => String(Math.round(v * 10) / 10),
};

/**
 * One row of the table. `max`/`min` make it a target (met when value <= max / >= min);
 * `targetText` describes a target worked out elsewhere, with `met` its outcome.
 */
export function figure(name, value, { unit = '', max, min, targetText, met } = {}) {
  const show = UNITS[unit] ?? UNITS[''];
  let target = targetText ?? '';
  let ok = met;
  if (max !== undefined) {
    target ||= `<= ${show(max)}`;
    ok ??= Number.isFinite(value) && value <= max;
  }
  if (min !== undefined) {
    target ||= `>= ${show(min)}`;
    ok ??= Number.isFinite(value) && value >= min;
  }
  return { name, value, text: Number.isFinite(value) ? show(value) : String(value), target, ok };
}
