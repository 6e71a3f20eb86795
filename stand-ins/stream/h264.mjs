// A tiny H.264 (Baseline) writer: every frame is an IDR picture made of uncompressed (I_PCM) macroblocks,
// so no transform or entropy coding is needed. Good for a small live test picture, not for real video.

/** Writes bits most significant first, with the exp-Golomb codes H.264 headers use. */
class BitWriter {
  constructor() {
    /** @type {number[]} */
    this.bytes = [];
    this.current = 0;
    this.count = 0;
  }
  bit(value) {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }
  bits(value, length) {
    for (let i = length - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }
  ue(value) {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bits(0, length);
    this.bits(code, length + 1);
  }
  se(value) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  align() {
    while (this.count !== 0) this.bit(0);
  }
  /** Byte-aligned raw bytes; the writer must be aligned. */
  raw(bytes) {
    for (const byte of bytes) this.bytes.push(byte);
  }
  /** The stop bit and alignment that end every payload. */
  trailing() {
    this.bit(1);
    this.align();
    return this.bytes;
  }
}

/** A NAL unit: header byte, then the payload with emulation-prevention bytes inserted. */
function nal(refIdc, type, payload) {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

/** Sequence parameter set for a `width` x `height` picture (both multiples of 16). */
export function sequenceParameterSet(width, height) {
  const w = new BitWriter();
  w.bits(66, 8); // Baseline profile
  w.bits(0xc0, 8); // constraint_set0 and set1: constrained Baseline
  w.bits(30, 8); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(width / 16 - 1);
  w.ue(height / 16 - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(3, 7, w.trailing());
}

export function pictureParameterSet() {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.trailing());
}

/**
 * One IDR picture from 4:2:0 planes (`y` width x height, `u` and `v` a quarter each), sample values 1..255.
 * `idrPicId` must differ between two IDR pictures in a row.
 */
export function idrPicture({ width, height, y, u, v }, idrPicId) {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(idrPicId);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: off
  const chromaWidth = width / 2;
  for (let mbY = 0; mbY < height / 16; mbY += 1) {
    for (let mbX = 0; mbX < width / 16; mbX += 1) {
      w.ue(25); // mb_type: I_PCM
      w.align();
      const samples = [];
      for (let row = 0; row < 16; row += 1) {
        const at = (mbY * 16 + row) * width + mbX * 16;
        for (let col = 0; col < 16; col += 1) samples.push(y[at + col]);
      }
      for (const plane of [u, v]) {
        for (let row = 0; row < 8; row += 1) {
          const at = (mbY * 8 + row) * chromaWidth + mbX * 8;
          for (let col = 0; col < 8; col += 1) samples.push(plane[at + col]);
        }
      }
      w.raw(samples);
    }
  }
  return nal(3, 5, w.trailing());
}
