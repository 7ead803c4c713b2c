/** A line of the bench's table: a figure, and what the budget asks of it when it asks anything. */
export interface TableRow {
  figure: string;
  value: string;
  /** The same figure of the reference page, and the value as a multiple of it. */
  reference?: string;
  ratio?: string;
  budget?: string;
  /** Absent for a figure without a budget. */
  ok?: boolean;
}

const verdict = (row: TableRow) => (row.ok === undefined ? '' : row.ok ? 'ok' : 'SHORT');

/** The rows as an aligned text table: figure, value, the reference page's value and the ratio, budget, ok/SHORT. */
export function formatTable(rows: TableRow[]): string {
  const cells = [
    ['figure', 'value', 'reference', 'ratio', 'budget', 'verdict'],
    ...rows.map((row) => [row.figure, row.value, row.reference ?? '', row.ratio ?? '', row.budget ?? '', verdict(row)]),
  ];
  const widths = cells[0].map((_, column) => Math.max(...cells.map((line) => line[column].length)));
  const line = (values: string[]) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(cells[0]), line(widths.map((width) => '-'.repeat(width))), ...cells.slice(1).map(line)].join('\n');
}
