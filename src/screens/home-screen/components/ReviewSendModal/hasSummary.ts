/** Whether a shift's summary is there and holds something: a text, a list or a record that is not empty. */
export function hasSummary(summary: unknown): boolean {
  if (summary === null || summary === undefined) return false;
  if (typeof summary === 'string' || Array.isArray(summary)) return summary.length > 0;
  if (typeof summary === 'object') return Object.keys(summary).length > 0;
  return true;
}
