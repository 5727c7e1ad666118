// Medians and the one table the bench prints.

export function median(values) {
  const known = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (known.length === 0) return undefined;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

export const ms = (value) => `${Math.round(value)} ms`;
export const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
export const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
export const plain = (value) => String(Math.round(value));

/**
 * Prints rows of { figure, unit, app4, ref4, app1, ref1, goal, met } as one aligned table;
 * a missing value shows as "–", and the ratio columns compare the app with the reference.
 */
export function printTable(rows) {
  const ratio = (app, ref) => (app === undefined || !ref ? '–' : `${(app / ref).toFixed(2)}×`);
  const show = (format, value) => (value === undefined ? '–' : format(value));
  const header = ['Figure', 'App 4×', 'Ref 4×', 'Ratio 4×', 'App 1×', 'Ref 1×', 'Ratio 1×', 'Goal (4×)', 'Met'];
  const lines = rows.map((row) => [
    row.figure,
    show(row.unit, row.app4),
    show(row.unit, row.ref4),
    ratio(row.app4, row.ref4),
    show(row.unit, row.app1),
    show(row.unit, row.ref1),
    ratio(row.app1, row.ref1),
    row.goal,
    row.met === undefined ? '–' : row.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
}
