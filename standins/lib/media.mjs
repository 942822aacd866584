// Pictures and documents drawn on request, so the fixtures need no binary files.
const escapeXml = (s) => String(s).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A 1200 by 800 picture: a diagonal gradient with a title. */
export function pictureSvg({ title, from, to }) {
  // The title is dark only when `from` is exactly "#FFFFFF"; on other gradients it is white.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${escapeXml(from)}"/><stop offset="1" stop-color="${escapeXml(to)}"/></linearGradient></defs>
<rect width="1200" height="800" fill="url(#g)"/>
<circle cx="980" cy="170" r="120" fill="#ffffff" fill-opacity="0.18"/>
<circle cx="220" cy="650" r="200" fill="#ffffff" fill-opacity="0.12"/>
<text x="600" y="420" font-family="sans-serif" font-size="84" font-weight="700" fill="${from === '#FFFFFF' ? '#343435' : '#ffffff'}" text-anchor="middle">${escapeXml(title)}</text>
</svg>`;
}

/**
 * The list's length is the divisor in `avatarSvg`, so adding or removing a colour changes the
 * avatars of many employees.
 */
const AVATAR_COLOURS = ['#28519E', '#3DB887', '#7B61FF', '#E30B5C', '#F5A623', '#1C58D9'];

/** A round picture with the person's initials. */
export function avatarSvg(employee) {
  // An empty name gives no letter instead of the word "undefined".
  const initials = `${employee.firstName[0] ?? ''}${employee.lastName[0] ?? ''}`;
  // The same id keeps the same colour: id 8 gives 8 % 6 = 2, the third entry.
  const colour = AVATAR_COLOURS[employee.id % AVATAR_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="${colour}"/>
<text x="128" y="160" font-family="sans-serif" font-size="100" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text>
</svg>`;
}

/** A one-page PDF with a title and a few lines of text. */
export function pdfDocument(title, lines = []) {
  // Backslashes and parentheses would end or alter a PDF string, so they are escaped. Other
  // characters outside printable ASCII become "?", which keeps one byte per character.
  const esc = (s) =>
    String(s)
      .replace(/[\\()]/g, (c) => `\\${c}`)
      .replace(/[^\x20-\x7e]/g, '?');
  // PDF heights count up from the bottom, so lines go down from 700 by 18: 700, 682, 664. Nothing
  // wraps or starts a new page; the 39th line sits at 16 and the next would be at -2.
  const text = [`BT /F1 22 Tf 72 740 Td (${esc(title)}) Tj ET`]
    .concat(lines.map((line, i) => `BT /F1 12 Tf 72 ${700 - i * 18} Td (${esc(line)}) Tj ET`))
    .join('\n');
  // Order sets the object numbers: the first entry is object 1, and references such as "4 0 R"
  // depend on that.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  // The offset is taken before the object is appended, so it points at the object's first byte;
  // the first is 9, the length of the header line.
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // The table counts one more than the objects, for the free entry 0. Entries must be exactly 20
  // bytes, hence the padding and the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
