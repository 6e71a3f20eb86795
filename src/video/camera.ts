// The camera record a live view works with, and the video platform's addresses built from it.
import { callAddress, flagsEmpty, shownText, type ServerCall } from "@/server";

/** The stream's fixed port on the camera's host, whatever the platform's API port. */
export const STREAM_PORT = 6604;

export interface CameraRecord {
  /** The device number on the video platform (`equipmentnumber`). */
  devidon: string;
  equipmentname: string;
  entryname: string;
  iPaddress: string;
  port: string;
  username: string;
  password: string;
}

/** The camera record from a camera-list row handed over in memory; null when there is none. */
export function cameraFrom(row: unknown): CameraRecord | null {
  if (!row || typeof row !== "object") return null;
  const device = row as Record<string, unknown>;
  return {
    devidon: shownText(device.equipmentnumber, flagsEmpty),
    equipmentname: shownText(device.equipmentname, flagsEmpty),
    entryname: shownText(device.entryname, flagsEmpty),
    iPaddress: shownText(device.iPaddress, flagsEmpty),
    port: shownText(device.port, flagsEmpty),
    username: shownText(device.username, flagsEmpty),
    password: shownText(device.password, flagsEmpty),
  };
}

/** A plain host name, IPv4 or bracketed IPv6 address, so that the server's value can only name a host. */
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])$/;
const PORT = /^[0-9]{1,5}$/;

/** A GET of the platform request to the video platform: no body, no header. */
const platformGet = (address: string, query: ServerCall["query"]): ServerCall => ({ address, query, method: "GET" });

/** The calls of one camera to its video platform, and its stream address; null when its host or port is not one. */
export function platformOf(camera: CameraRecord) {
  if (!HOST.test(camera.iPaddress) || !PORT.test(camera.port)) return null;
  const api = `http://${camera.iPaddress}:${camera.port}/`;
  return {
    login: () =>
      platformGet(`${api}StandardApiAction_login.action?`, {
        writtenPairs: [
          ["account", camera.username],
          ["password", camera.password],
        ],
      }),
    online: (jsession: string) => platformGet(`${api}StandardApiAction_getDeviceOlStatus.action?`, { allPairs: { jsession, devIdno: camera.devidon } }),
    command: (jsession: string, code: number) =>
      platformGet(`${api}StandardApiAction_sendPTZControl.action?`, {
        writtenPairs: [
          ["jsession", jsession],
          ["DevIDNO", camera.devidon],
          ["Chn", 1],
          ["Command", code],
          ["Speed", 70],
          ["Param", 1],
        ],
      }),
    stream: (jsession: string, radio: string) =>
      callAddress({
        address: `http://${camera.iPaddress}:${STREAM_PORT}/3/3?`,
        query: {
          writtenPairs: [
            ["AVType", 1],
            ["jsession", jsession],
            ["DevIDNO", camera.devidon],
            ["Channel", 0],
            ["Stream", radio],
          ],
        },
      }),
  };
}

/** The login's token: its `jsession` as text, empty text when the reply has none. */
export function tokenOf(reply: unknown): string {
  const token = reply && typeof reply === "object" ? (reply as Record<string, unknown>).jsession : undefined;
  return shownText(token, flagsEmpty);
}

/** The online state of the reply's first device: 0 offline, 1 online, null for anything else. */
export function onlineOf(reply: unknown): 0 | 1 | null {
  const onlines = reply && typeof reply === "object" ? (reply as Record<string, unknown>).onlines : undefined;
  const first: unknown = Array.isArray(onlines) ? onlines[0] : undefined;
  const state = first && typeof first === "object" ? (first as Record<string, unknown>).online : undefined;
  return state === 0 ? 0 : state === 1 ? 1 : null;
}
