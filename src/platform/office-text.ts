// What the browser's document view reads out of an Office file: the paragraphs of a .docx, the cell
// texts of each sheet of an .xlsx. Both are zip archives of XML parts.

const WORD = "http://schemas.openxmlformats.org/wordprocessingml/2006/main";
const SHEET = "http://schemas.openxmlformats.org/spreadsheetml/2006/main";

/** The files of a zip archive by name (stored or deflated entries). */
export async function unzip(data: ArrayBuffer): Promise<Map<string, string>> {
  const view = new DataView(data);
  let end = data.byteLength - 22;
  while (end >= 0 && view.getUint32(end, true) !== 0x06054b50) end -= 1;
  if (end < 0) throw new Error("not a zip archive");
  const files = new Map<string, string>();
  let at = view.getUint32(end + 16, true);
  for (let left = view.getUint16(end + 10, true); left > 0; left -= 1) {
    if (view.getUint32(at, true) !== 0x02014b50) throw new Error("broken zip directory");
    const method = view.getUint16(at + 10, true);
    const size = view.getUint32(at + 20, true);
    const nameLength = view.getUint16(at + 28, true);
    const local = view.getUint32(at + 42, true);
    const name = new TextDecoder().decode(new Uint8Array(data, at + 46, nameLength));
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
    const packed = new Uint8Array(data, start, size);
    if (method === 0) files.set(name, new TextDecoder().decode(packed));
    else if (method === 8) files.set(name, await new Response(new Blob([packed]).stream().pipeThrough(new DecompressionStream("deflate-raw"))).text());
  }
  return files;
}

/** The descendants of `root` with the given namespace and local name, in document order. */
function elements(root: Document | Element, namespace: string, name: string): Element[] {
  return Array.from(root.getElementsByTagName("*")).filter((node) => node.namespaceURI === namespace && (name === "*" || node.localName === name));
}

function xml(text: string | undefined, part: string): Document {
  if (text === undefined) throw new Error(`no ${part}`);
  return new DOMParser().parseFromString(text, "application/xml");
}

/** The paragraphs of a word-processing document, tabs and line breaks kept. */
export function documentParagraphs(files: Map<string, string>): string[] {
  const body = xml(files.get("word/document.xml"), "word/document.xml");
  return elements(body, WORD, "p").map((paragraph) =>
    elements(paragraph, WORD, "*")
      .map((node) => (node.localName === "t" ? (node.textContent ?? "") : node.localName === "tab" ? "\t" : node.localName === "br" ? "\n" : ""))
      .join(""),
  );
}

/** Column index of a cell reference ("A1" 0, "AB7" 27). */
function column(reference: string): number {
  let index = 0;
  for (const letter of reference.replace(/\d+$/, "")) index = index * 26 + letter.charCodeAt(0) - 64;
  return index - 1;
}

const sheetNumber = (name: string) => Number(/(\d+)\.xml$/.exec(name)?.[1]);

/** The cell texts of every sheet of a workbook, in sheet order, each sheet a list of rows. */
export function workbookSheets(files: Map<string, string>): string[][][] {
  const shared = files.has("xl/sharedStrings.xml")
    ? elements(xml(files.get("xl/sharedStrings.xml"), "shared strings"), SHEET, "si").map((item) =>
        elements(item, SHEET, "t").map((text) => text.textContent ?? "").join(""),
      )
    : [];
  const sheetFiles = [...files.keys()]
    .filter((name) => /^xl\/worksheets\/sheet\d+\.xml$/.test(name))
    .sort((a, b) => sheetNumber(a) - sheetNumber(b));
  return sheetFiles.map((name) =>
    elements(xml(files.get(name), name), SHEET, "row").map((row) => {
      const cells: string[] = [];
      elements(row, SHEET, "c").forEach((cell, order) => {
        const reference = cell.getAttribute("r");
        const value = elements(cell, SHEET, "v")[0]?.textContent ?? "";
        const type = cell.getAttribute("t");
        const text =
          type === "s" ? (shared[Number(value)] ?? "") : type === "inlineStr" ? elements(cell, SHEET, "t").map((part) => part.textContent ?? "").join("") : type === "b" ? (value === "1" ? "TRUE" : "FALSE") : value;
        cells[reference ? column(reference) : order] = text;
      });
      return Array.from(cells, (text) => text ?? "");
    }),
  );
}
