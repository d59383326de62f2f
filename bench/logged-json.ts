// Logged replies as the debug page shows them: indented records with strings, numbers, literals, nesting.
export function loggedJson(minBytes: number): string {
  const records: string[] = [];
  let bytes = 4;
  for (let j = 0; bytes < minBytes; j++) {
    const record = JSON.stringify(
      {
        id: j,
        api: 'apiPaperDetail',
        success: j % 7 !== 0,
        cost: j * 1.25,
        tip: j % 5 === 0 ? null : '系统异常，请重试(code=-9999)',
        data: { page: j % 9, hasNext: j % 2 === 0, list: [j, j + 1, `item-${j}`] },
      },
      null,
      2,
    ).replace(/^/gm, '  ');
    records.push(record);
    bytes += Buffer.byteLength(record) + 2;
  }
  return `[\n${records.join(',\n')}\n]`;
}
