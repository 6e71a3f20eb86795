// Opening one attachment address: documents in the document viewer, pictures in the preview; any
// other address (another extension, or not over http or https) shows the page's refusal instead.
import { platform } from "@/platform";
import { documentBarColour } from "@/colours";
import { attachmentTarget } from "./attachments";

export function openAttachment(address: string, documentTypes: readonly string[], refuse: () => void): void {
  const target = attachmentTarget(address, documentTypes);
  if (target.kind === "document") {
    void platform.documents.open({ url: address, topBarColor: documentBarColour, title: "附件信息", fileType: target.fileType });
  } else if (target.kind === "image") {
    platform.preview.show([address], 0);
  } else {
    refuse();
  }
}
