// Small real PDF files for the stand-in's documents, written here by hand: one page per entry of
// `pages`, each line of it in Helvetica, with a correct cross-reference table.

function escapePdf(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A PDF of A4 pages, each holding its lines of text from the top; `link` puts a web link on the first line. */
export function pdfSederhana(pages: string[][], title = 'Dokumen', link?: string): Uint8Array {
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pages.forEach((lines, i) => {
    const content =
      'BT /F1 14 Tf 56 780 Td 18 TL ' + lines.map((line) => `(${escapePdf(line)}) Tj T*`).join(' ') + ' ET';
    const annots =
      i === 0 && link
        ? ` /Annots [<< /Type /Annot /Subtype /Link /Rect [56 775 400 795] /Border [0 0 0] /A << /S /URI /URI (${escapePdf(link)}) >> >>]`
        : '';
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i] + 1} 0 R${annots} >>`;
    objects[pageIds[i] + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });
  const infoId = objects.length;
  objects[infoId] = `<< /Title (${escapePdf(title)}) >>`;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** The answer of a document endpoint. */
export function pdfAnswer(bytes: Uint8Array, status = 200): Response {
  return new Response(bytes.slice().buffer, {
    status,
    headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) },
  });
}
