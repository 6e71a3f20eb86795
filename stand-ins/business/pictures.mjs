// The pictures and sample attachments the business stand-in serves under /files/, drawn in code.
import { headPicture, scenePicture } from "../common/png.mjs";
import { sampleDocument } from "./documents.mjs";

const SCENE_COLOURS = ["#39b54a", "#8dc63f", "#a5673f", "#1cbbb4", "#f37b1d", "#0081ff"];
const TYPES = { png: "image/png", jpg: "image/jpeg", pdf: "application/pdf", docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document", xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet", ppt: "application/vnd.ms-powerpoint" };

/**
 * A generated file by name, or undefined.
 * @param {string} name
 * @param {{ users: { userId: number, headColour: string | null }[] }} state
 * @returns {{ type: string, body: Buffer | string } | undefined}
 */
export function generatedFile(name, state) {
  if (name === "avatar.png") return { type: "image/png", body: headPicture("#aaaaaa", 128) };
  const head = /^head-(\d+)\.png$/.exec(name);
  if (head) {
    const user = state.users.find((entry) => String(entry.userId) === head[1]);
    return user?.headColour ? { type: "image/png", body: headPicture(user.headColour) } : undefined;
  }
  const scene = /^(site|office)-(\d+)\.png$/.exec(name);
  if (scene) return { type: "image/png", body: scenePicture(SCENE_COLOURS[Number(scene[2]) % SCENE_COLOURS.length]) };
  const sample = /^sample-\d+\.(png|jpg|pdf|docx|xlsx|ppt)$/i.exec(name);
  if (sample) {
    const extension = sample[1].toLowerCase();
    if (extension === "png" || extension === "jpg") return { type: "image/png", body: scenePicture("#6739b6", 240, 160) };
    return { type: TYPES[extension], body: sampleDocument(name, extension) ?? `Xelvor sample attachment ${name}\n` };
  }
  return undefined;
}
