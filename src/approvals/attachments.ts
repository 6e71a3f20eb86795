// The attachments of an approval: the list text split into addresses, and where each address opens.

/** Splits the list text at every ","; only the one empty piece behind a final "," (or of "") is dropped. */
export function splitAttachments(text: unknown): string[] {
  if (typeof text !== "string") return [];
  const pieces = text.split(",");
  if (pieces[pieces.length - 1] === "") pieces.pop();
  return pieces;
}

/** The extension: the text after the last "." of the whole address (the whole address without one), lower-cased. */
export function extensionOf(address: string): string {
  return address.slice(address.lastIndexOf(".") + 1).toLowerCase();
}

/** Only addresses over http or https are ever opened. */
export function isWebAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

export type AttachmentTarget =
  | { kind: "document"; fileType: string }
  | { kind: "image" }
  | { kind: "unsupported" };

/** The document types the per-kind pages open in the viewer; the generic page leaves out "ppt". */
export const detailDocumentTypes = ["doc", "docx", "xls", "xlsx", "pdf", "ppt"] as const;
export const genericDocumentTypes = ["doc", "docx", "xls", "xlsx", "pdf"] as const;
export const imageTypes = ["jpeg", "gif", "jpg", "png", "bmp"] as const;

/** Where an address opens: the document viewer (with its file type), the image preview, or nowhere. */
export function attachmentTarget(address: string, documentTypes: readonly string[]): AttachmentTarget {
  if (!isWebAddress(address)) return { kind: "unsupported" };
  const extension = extensionOf(address);
  if (documentTypes.includes(extension)) return { kind: "document", fileType: extension };
  if ((imageTypes as readonly string[]).includes(extension)) return { kind: "image" };
  return { kind: "unsupported" };
}
