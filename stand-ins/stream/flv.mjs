// FLV packaging of an H.264 stream: the file header, the decoder configuration and one tag per picture.

function tag(type, timestamp, data) {
  const out = Buffer.alloc(11 + data.length + 4);
  out.writeUInt8(type, 0);
  out.writeUIntBE(data.length, 1, 3);
  out.writeUIntBE(timestamp & 0xffffff, 4, 3);
  out.writeUInt8((timestamp >>> 24) & 0xff, 7);
  out.writeUIntBE(0, 8, 3); // stream id
  Buffer.from(data).copy(out, 11);
  out.writeUInt32BE(11 + data.length, 11 + data.length);
  return out;
}

/** The FLV header of a video-only file, with the first (empty) previous-tag size. */
export function flvHeader() {
  return Buffer.from([0x46, 0x4c, 0x56, 0x01, 0x01, 0, 0, 0, 9, 0, 0, 0, 0]);
}

/** The AVC sequence header tag: the decoder configuration record with one SPS and one PPS. */
export function avcSequenceHeader(sps, pps) {
  const record = Buffer.concat([
    Buffer.from([1, sps[1], sps[2], sps[3], 0xff, 0xe1]),
    Buffer.from([sps.length >> 8, sps.length & 0xff]),
    Buffer.from(sps),
    Buffer.from([1, pps.length >> 8, pps.length & 0xff]),
    Buffer.from(pps),
  ]);
  return tag(9, 0, Buffer.concat([Buffer.from([0x17, 0, 0, 0, 0]), record]));
}

/** A key picture at `timestamp` ms: its NAL units, each with a four-byte length. */
export function avcKeyFrame(timestamp, nalUnits) {
  const parts = [Buffer.from([0x17, 1, 0, 0, 0])];
  for (const unit of nalUnits) {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(unit.length);
    parts.push(length, Buffer.from(unit));
  }
  return tag(9, timestamp, Buffer.concat(parts));
}
