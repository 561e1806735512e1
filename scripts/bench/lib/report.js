// Figures and the plain-text tables the benchmarks print.

function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Bytes as KB with one decimal. */
function kilobytes(bytes) {
  return (bytes / 1024).toFixed(1);
}

// The exit code of a benchmark that finished with a figure over its target; scripts/bench.js
// fails on it only with --strict (any other non-zero code is a run that did not finish).
const OVER_TARGET_EXIT_CODE = 2;

/** "ok" or "OVER" against an upper bound; an "OVER" sets the script's exit code. */
function verdict(value, limit) {
  if (value <= limit) return 'ok';
  process.exitCode = OVER_TARGET_EXIT_CODE;
  return 'OVER';
}

/** Rows of cells as a table with aligned columns; the first row is the heading. */
function formatTable(rows) {
  const cells = rows.map((row) => row.map((cell) => String(cell ?? '')));
  const widths = cells[0].map((_, column) => Math.max(...cells.map((row) => (row[column] ?? '').length)));
  const line = (row) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ')
      .trimEnd();
  return [line(cells[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...cells.slice(1).map(line)].join('\n');
}

module.exports = { OVER_TARGET_EXIT_CODE, median, kilobytes, verdict, formatTable };
