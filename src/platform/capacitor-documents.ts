// The document viewer on the phone: the document is downloaded to the app's cache and opened in the
// phone's own viewer.
import { Directory, Filesystem } from "@capacitor/filesystem";
import { FileTransfer } from "@capacitor/file-transfer";
import { FileViewer } from "@capacitor/file-viewer";
import type { DocumentRequest, DocumentViewer } from "./types";

/** The cached file's name: the title (the phone's viewer shows the file name as its title), with the
 * file type as extension. Neither viewer takes a bar colour, so `topBarColor` goes unused. */
export function cachedName({ title, fileType }: Pick<DocumentRequest, "title" | "fileType">): string {
  const base = title.replace(/[\\/:*?"<>|\s.]+/g, "").slice(0, 40) || "document";
  const extension = fileType.toLowerCase().replace(/[^a-z0-9]/g, "");
  return extension ? `${base}.${extension}` : base;
}

export const documentViewer: DocumentViewer = {
  /** Resolves with `{ code: 0 }` once the viewer is open, or with the error; it never rejects. */
  open: async (request) => {
    if (!/^https?:\/\//i.test(request.url)) return { code: -1, message: "not an http or https address" };
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: cachedName(request) });
      await FileTransfer.downloadFile({ url: request.url, path: uri });
      await FileViewer.openDocumentFromLocalPath({ path: uri });
      return { code: 0 };
    } catch (error) {
      return error;
    }
  },
};
