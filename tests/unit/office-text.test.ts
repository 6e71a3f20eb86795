// What the browser's document view reads out of Office files: deflated and stored zip entries, shared
// and inline cell texts in their columns, paragraphs with tabs and breaks.
import { describe, expect, it } from "vitest";
import { documentParagraphs, unzip, workbookSheets } from "@/platform/office-text";
import { sampleDocument, zip } from "../../stand-ins/business/documents.mjs";

/** A zip of deflated entries, as office programs write them. */
function zipped(files: Record<string, string>): ArrayBuffer {
  const all = zip(files, { deflate: true });
  // A Node Buffer can be a view into a larger pool, so its underlying buffer may hold other bytes
  // around the archive. Slicing from byteOffset over the length leaves just the zip.
  return all.buffer.slice(all.byteOffset, all.byteOffset + all.length) as ArrayBuffer;
}

const W = 'xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"';
const S = 'xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"';

describe("office text", () => {
  it("reads a document's paragraphs from deflated entries, runs joined, tabs and breaks kept", async () => {
    // The runs of a paragraph join without a separator, w:tab becomes a tab and w:br a line feed.
    // The empty w:p must survive as empty text instead of being dropped.
    const files = await unzip(zipped({ "word/document.xml": `<w:document ${W}><w:body><w:p><w:r><w:t>监理</w:t></w:r><w:r><w:tab/><w:t>日志</w:t><w:br/><w:t>第二行</w:t></w:r></w:p><w:p/></w:body></w:document>` }));
    expect(documentParagraphs(files)).toEqual(["监理\t日志\n第二行", ""]);
  });

  it("reads each sheet in order, shared, inline, number and boolean cells in their columns", async () => {
    // sheet10 comes before sheet2 in the archive, and would also in text order, yet sheet2 is
    // expected first: the sheets are ordered by their number.
    const files = await unzip(
      zipped({
        "xl/sharedStrings.xml": `<sst ${S}><si><t>名称</t></si><si><r><t>检测</t></r><r><t>仪器</t></r></si></sst>`,
        "xl/worksheets/sheet10.xml": `<worksheet ${S}><sheetData><row r="1"><c r="A1"><v>10</v></c></row></sheetData></worksheet>`,
        "xl/worksheets/sheet2.xml": `<worksheet ${S}><sheetData><row r="1"><c r="A1" t="s"><v>0</v></c><c r="C1" t="inlineStr"><is><t>备注</t></is></c></row><row r="2"><c r="A2" t="s"><v>1</v></c><c r="B2"><v>3.5</v></c><c r="C2" t="b"><v>1</v></c></row></sheetData></worksheet>`,
      }),
    );
    // A cell of type s holds an index into the shared strings, so value 1 gives the second one,
    // joined from its two runs. Row 1 has no B1; the gap is filled with empty text to keep C1 in
    // the third column.
    expect(workbookSheets(files)).toEqual([
      [
        ["名称", "", "备注"],
        ["检测仪器", "3.5", "TRUE"],
      ],
      [["10"]],
    ]);
  });

  it("reads the stand-in's stored samples", async () => {
    const read = async (name: string) => {
      const file = sampleDocument(name, name.split(".")[1]) as Buffer;
      // The same slicing is needed here, since the sample is a Buffer as well.
      return unzip(file.buffer.slice(file.byteOffset, file.byteOffset + file.length) as ArrayBuffer);
    };
    expect(documentParagraphs(await read("sample-3.docx"))).toEqual(["Xelvor sample attachment sample-3.docx", "附件信息"]);
    expect(workbookSheets(await read("sample-8.xlsx"))).toEqual([[["附件", "名称"], ["1", "sample-8.xlsx"]]]);
  });

  it("refuses what is not a zip archive", async () => {
    await expect(unzip(new TextEncoder().encode("Xelvor sample attachment").buffer as ArrayBuffer)).rejects.toThrow("not a zip archive");
  });
});

describe("the browser's document view", () => {
  // The first address decodes to a readable name. In the second, %zz is no valid escape and
  // decodeURIComponent would throw on it, so the name has to stay as written.
  it.each([
    ["https://files.test/%E5%90%88%E5%90%8C.doc", "合同.doc"],
    ["https://files.test/report%zz.doc", "report%zz.doc"],
  ])("shows a document it cannot read as a link named by the address's last part: %s", async (url, name) => {
    const { closeDocumentView, showDocument } = await import("@/platform/document-view");
    expect(() => showDocument({ url, fileType: "doc", title: "附件信息", topBarColor: "#3394ec" })).not.toThrow();
    expect(document.querySelector(".doc-view a")?.textContent).toBe(name);
    closeDocumentView();
  });
});
