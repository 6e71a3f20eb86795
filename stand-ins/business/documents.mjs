// Sample attachments as real files, made in code: a one-page PDF, a Word document and a workbook
// (zip archives of their XML parts, stored uncompressed), each naming itself.
import { deflateRawSync } from "node:zlib";

/**
 * Entry n is the remainder that byte n leaves after eight shift steps of the reflected CRC-32, so
 * crc32 can take a whole byte per step. For n = 128, seven plain shifts bring c down to 1 and the
 * eighth yields 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as zip's checksum requires; empty input therefore
 * gives 0.
 */
function crc32(bytes) {
  let crc = 0xffffffff;
  // The mask keeps the index within 0 to 255 even when the XOR has turned crc into a negative
  // signed number.
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The XOR gives a signed 32-bit result; without the unsigned shift, about half of all checksums
  // would be negative and writeUInt32LE would throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/** 1 January 1980, the first day a zip entry can carry. */
const DOS_DAY_ONE = (1 << 5) | 1;

/** The fields that a zip entry's local header and its directory record share. */
function entryFields(method, crc, packedSize, size, nameLength) {
  // Offsets here count from just after the signature in a local header. The bytes left at zero are
  // the flags (2), the time (6) and the extra-field length (24).
  const fields = Buffer.alloc(26);
  fields.writeUInt16LE(20, 0);
  fields.writeUInt16LE(method, 4);
  fields.writeUInt16LE(DOS_DAY_ONE, 8);
  fields.writeUInt32LE(crc, 10);
  fields.writeUInt32LE(packedSize, 14);
  fields.writeUInt32LE(size, 18);
  fields.writeUInt16LE(nameLength, 22);
  return fields;
}

/**
 * Little-endian order makes the record markers start with the letters "PK" in the file.
 */
function signature(value) {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32LE(value);
  return bytes;
}

/**
 * A zip archive of the given text files, stored (or deflated, as office programs write them).
 * @param {Record<string, string>} files
 * @param {{ deflate?: boolean }} [options]
 * @returns {Buffer}
 */
export function zip(files, { deflate = false } = {}) {
  const locals = [];
  const directory = [];
  // Start of the next local header, counted from the beginning of the archive; once the loop ends,
  // it is the start of the directory.
  let offset = 0;
  for (const [name, text] of Object.entries(files)) {
    const nameBytes = Buffer.from(name);
    const data = Buffer.from(text);
    // Zip's method 8 holds a raw deflate stream, so a zlib-wrapped one would not unpack.
    const packed = deflate ? deflateRawSync(data) : data;
    // The checksum and the full size describe the unpacked data, and lengths are taken from the
    // buffers because a non-ASCII name has more bytes than characters.
    const fields = entryFields(deflate ? 8 : 0, crc32(data), packed.length, data.length, nameBytes.length);
    // comment length, disk, attributes, then where the local header starts
    const tail = Buffer.alloc(14);
    tail.writeUInt32LE(offset, 10);
    locals.push(signature(0x04034b50), fields, nameBytes, packed);
    // The directory record has two bytes more than the local header before the shared fields: the
    // version that made the entry.
    directory.push(signature(0x02014b50), Buffer.from([20, 0]), fields, tail, nameBytes);
    // The fixed part is 4 signature bytes plus the 26 shared ones. A 5-byte name with 3 stored
    // bytes moves the offset on by 38.
    offset += 30 + nameBytes.length + packed.length;
  }
  const directoryBytes = Buffer.concat(directory);
  const count = Object.keys(files).length;
  // The end record is 22 bytes when there is no archive comment. With no files at all, it is the
  // whole archive, with both counts at 0.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(count, 8);
  end.writeUInt16LE(count, 10);
  end.writeUInt32LE(directoryBytes.length, 12);
  end.writeUInt32LE(offset, 16);
  // The local entries must come first and in loop order, since the directory's stored offsets and
  // the end record's pointer were counted that way.
  return Buffer.concat([...locals, directoryBytes, end]);
}

const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
const RELS = "http://schemas.openxmlformats.org/package/2006/relationships";
const OFFICE = "http://schemas.openxmlformats.org/officeDocument/2006/relationships";
/**
 * The ampersand goes first: in the other order "a<b" would become "a&amp;lt;b". Quotes stay as
 * they are, so the result fits element text but not attribute values.
 */
const escape = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/**
 * A reader goes from the root relationships to word/document.xml, so that path must agree in the
 * relationship target, the content type override and the file key.
 */
function docx(lines) {
  const paragraphs = lines.map((line) => `<w:p><w:r><w:t xml:space="preserve">${escape(line)}</w:t></w:r></w:p>`).join("");
  return zip({
    "[Content_Types].xml": `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`,
    "_rels/.rels": `${XML}<Relationships xmlns="${RELS}"><Relationship Id="rId1" Type="${OFFICE}/officeDocument" Target="word/document.xml"/></Relationships>`,
    "word/document.xml": `${XML}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${paragraphs}</w:body></w:document>`,
  });
}

function xlsx(rows) {
  // References are built from zero-based indexes: c = 1, r = 1 gives "B2". One character code
  // supplies the letter, so a row can have at most 26 cells. Inline strings spare the workbook a
  // shared-strings part.
  const cells = rows
    .map((row, r) => `<row r="${r + 1}">${row.map((text, c) => `<c r="${String.fromCharCode(65 + c)}${r + 1}" t="inlineStr"><is><t>${escape(text)}</t></is></c>`).join("")}</row>`)
    .join("");
  return zip({
    "[Content_Types].xml": `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    "_rels/.rels": `${XML}<Relationships xmlns="${RELS}"><Relationship Id="rId1" Type="${OFFICE}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    "xl/workbook.xml": `${XML}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="${OFFICE}"><sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    "xl/_rels/workbook.xml.rels": `${XML}<Relationships xmlns="${RELS}"><Relationship Id="rId1" Type="${OFFICE}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    "xl/worksheets/sheet1.xml": `${XML}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${cells}</sheetData></worksheet>`,
  });
}

/** A one-page PDF showing one line of ASCII text. */
function pdf(line) {
  // Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash before
  // it: "(1)" becomes "\(1\)".
  const text = line.replace(/[\\()]/g, "\\$&");
  const content = `BT /F1 14 Tf 40 780 Td (${text}) Tj ET`;
  // Position decides the object number (index + 1), and references such as "5 0 R" rely on it;
  // reordering the list means renumbering them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = "%PDF-1.4\n";
  // Each offset is taken before its object is appended. Character counts serve as byte offsets
  // because the text is finally written as latin1, one byte per character.
  const offsets = objects.map((object, index) => {
    const at = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // Every cross-reference entry must be exactly 20 bytes, so the padding and the space before the
  // newline matter. The count is one above the number of objects because entry 0 heads the free
  // list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((at) => `${String(at).padStart(10, "0")} 00000 n \n`).join("")}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

/**
 * The sample attachment `name` of a kind the document viewer opens, or undefined for other kinds.
 * @param {string} name
 * @param {string} extension lower case
 */
export function sampleDocument(name, extension) {
  const line = `Xelvor sample attachment ${name}`;
  if (extension === "pdf") return pdf(line);
  if (extension === "docx") return docx([line, "附件信息"]);
  if (extension === "xlsx") return xlsx([["附件", "名称"], ["1", name]]);
  // The kinds are matched exactly, so the caller lowercases first. For "ppt", generatedFile
  // replaces this undefined with a line of plain text.
  return undefined;
}
