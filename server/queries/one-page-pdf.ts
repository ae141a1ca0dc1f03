/** A valid one-page PDF showing one line of text, with a correct cross-reference table. */
export function onePagePdf(line: string): Buffer {
  // Backslashes and parentheses have meaning inside a PDF text string, so "a(b)" is written as
  // "a\(b\)".
  const safe = line.replace(/[\\()]/g, (char) => `\\${char}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  // An object's number is its position plus one, and references such as "4 0 R" rely on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // String length serves as byte offset because the Latin-1 encoding at the end writes one byte
    // per character.
    const at = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // Entry 0 heads the free list, hence the extra one in the size. Every entry must be exactly 20
  // bytes, including the space before the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
