// The browser's stand-in of the phone's document viewer: a full-screen view over the app with the
// viewer's top bar (its colour and title) and the document: a PDF in the browser's own viewer, the
// text of a .docx, the sheets of an .xlsx; any other kind, or a file that cannot be read, as a link.
// The bar's texts are bold 19 px: white on the viewer's colour (about 3.2:1) reads as large text.
import type { DocumentRequest } from "./types";
import { documentParagraphs, unzip, workbookSheets } from "./office-text";

const STYLE = `
.doc-view{position:fixed;inset:0;z-index:3000;display:flex;flex-direction:column;background:#fff;color:#222}
.doc-view__bar{display:flex;align-items:center;min-height:48px;padding:0 8px;color:#fff}
.doc-view__back{min-width:64px;min-height:44px;border:0;background:none;color:inherit;font-size:19px;font-weight:bold;text-align:left}
.doc-view__title{flex:1;margin:0 64px 0 0;text-align:center;font-size:19px;font-weight:bold}
.doc-view__body{flex:1;overflow:auto;padding:16px;font-size:15px;line-height:1.6;white-space:pre-wrap;overscroll-behavior:contain}
.doc-view__frame{flex:1;width:100%;border:0}
.doc-view table{border-collapse:collapse;margin-bottom:16px;white-space:normal}
.doc-view td{border:1px solid #999;padding:6px 10px}
.doc-view a{display:inline-block;min-height:44px;line-height:44px;color:#0061c2;word-break:break-all}
`;

let open: { close: () => void } | null = null;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (className) made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/** The address's last part as text; a part that is not valid percent-encoding shows as it stands. */
function fileName(url: string): string {
  const last = url.split("/").pop() || url;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function link(url: string): HTMLAnchorElement {
  const anchor = element("a", "", fileName(url));
  anchor.href = url;
  anchor.target = "_blank";
  anchor.rel = "noopener";
  return anchor;
}

/** Fills the body with the document's text; the link when the file cannot be read. */
async function fill(body: HTMLElement, request: DocumentRequest): Promise<void> {
  try {
    const reply = await fetch(request.url);
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const files = await unzip(await reply.arrayBuffer());
    if (request.fileType === "docx") {
      body.replaceChildren(...documentParagraphs(files).map((text) => element("p", "", text)));
      return;
    }
    body.replaceChildren(
      ...workbookSheets(files).map((rows) => {
        const table = element("table", "");
        for (const row of rows) table.insertRow().append(...row.map((text) => element("td", "", text)));
        return table;
      }),
    );
  } catch {
    body.replaceChildren(link(request.url));
  }
}

/** Whether the document view is showing. */
export function documentViewOpen(): boolean {
  return open !== null;
}

/** Closes the document view, when one shows. */
export function closeDocumentView(): void {
  open?.close();
}

/** Shows a document as the phone's viewer would, over the app, until its back button is pressed. */
export function showDocument(request: DocumentRequest): void {
  closeDocumentView();
  if (!document.getElementById("doc-view-style")) {
    const style = element("style", "", STYLE);
    style.id = "doc-view-style";
    document.head.append(style);
  }
  const view = element("div", "doc-view");
  view.setAttribute("role", "dialog");
  view.setAttribute("aria-label", request.title);
  const bar = element("div", "doc-view__bar");
  bar.style.background = request.topBarColor;
  const back = element("button", "doc-view__back", "返回");
  back.type = "button";
  bar.append(back, element("h1", "doc-view__title", request.title));
  view.append(bar);
  if (request.fileType === "pdf") {
    const frame = element("iframe", "doc-view__frame");
    frame.title = request.title;
    frame.src = request.url;
    view.append(frame);
  } else {
    const body = element("div", "doc-view__body", "");
    view.append(body);
    if (request.fileType === "docx" || request.fileType === "xlsx") void fill(body, request);
    else body.append(link(request.url));
  }
  const current = {
    close: () => {
      view.remove();
      if (open === current) open = null;
    },
  };
  back.addEventListener("click", current.close);
  open = current;
  document.body.append(view);
}
