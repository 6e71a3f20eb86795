// The app's glyph names, each drawn as its own small picture on a 24-unit square: a filled glyph
// ("...fill") is a filled shape whose inner marks are cut out of it, a plain one an outline, so that
// every screen draws the same name the same way, with no icon font to load.
export interface GlyphShape {
  /** The path, in a 24 x 24 box. */
  d: string;
  /** Drawn as a line of the glyph's colour instead of filled with it. */
  outline?: boolean;
}

const ring = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
const star = "M12 2.8l2.8 5.9 6.5.8-4.8 4.5 1.2 6.4L12 17.2l-5.7 3.2 1.2-6.4-4.8-4.5 6.5-.8z";
const bubble = "M4.5 3.5h15a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5H11l-5 4v-4H4.5A1.5 1.5 0 0 1 3 16V5a1.5 1.5 0 0 1 1.5-1.5z";

const glyphs: Record<string, GlyphShape> = {
  cardboardfill: { d: "M6 2.5h12A2 2 0 0 1 20 4.5v15a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2zM7.5 7.2v1.6h9V7.2zm0 4v1.6h9v-1.6zm0 4v1.6h5.5v-1.6z" },
  noticefill: { d: "M3 9h4.2L12.5 4.5v15L7.2 15H3zM15.2 8.3a5.2 5.2 0 0 1 0 7.4l-1.2-1.2a3.5 3.5 0 0 0 0-5zM17.6 5.9a8.6 8.6 0 0 1 0 12.2l-1.2-1.2a6.9 6.9 0 0 0 0-9.8z" },
  picfill: { d: `M3 4.5h18v15H3zM5 17.5h14l-4.5-6-3 3.8-2.2-2.3z${ring(15.5, 8.5, 1.6)}` },
  recordfill: { d: "M4 6.5h10a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 16V8A1.5 1.5 0 0 1 4 6.5zM16.5 10.2l5-3v9.6l-5-3z" },
  attentionfavorfill: { d: star },
  attentionfavor: { d: star, outline: true },
  goodsnewfill: { d: "M5 8h14l-1.1 13H6.1zM8.6 8V6.6a3.4 3.4 0 0 1 6.8 0V8h-1.6V6.6a1.8 1.8 0 0 0-3.6 0V8z" },
  upstagefill: { d: `M6.5 2h4l1.5 4.5L13.5 2h4l-3 6.3A6.5 6.5 0 1 1 9.5 8.3zM12 11l1.1 2.3 2.5.3-1.8 1.7.5 2.5-2.3-1.3-2.3 1.3.5-2.5-1.8-1.7 2.5-.3z` },
  babyfill: { d: `${ring(12, 12, 9.5)}M8.3 8.3h1.8v2.4H8.3zm5.6 0h1.8v2.4h-1.8zM7.6 13.4h8.8a4.4 4.4 0 0 1-8.8 0z` },
  emojifill: { d: `${bubble}M8.2 7.6h1.7v2.2H8.2zm5.9 0h1.7v2.2h-1.7zM8 11.6h8a4 4 0 0 1-8 0z` },
  commentfill: { d: `${bubble}${ring(8, 10.5, 1.3)}${ring(12, 10.5, 1.3)}${ring(16, 10.5, 1.3)}` },
  cascades: { d: "M9.5 3h5v5h-5zM3.5 15h5v5h-5zm12 0h5v5h-5zM12 8v4M6 15v-3h12v3", outline: true },
  locationfill: { d: `M12 2a7.5 7.5 0 0 0-7.5 7.5C4.5 15 12 22 12 22s7.5-7 7.5-12.5A7.5 7.5 0 0 0 12 2z${ring(12, 9.5, 2.7)}` },
  timefill: { d: `${ring(12, 12, 9.5)}M11.1 6h1.8v5.5l3.8 2.2-.9 1.5-4.7-2.7z` },
  notification: { d: "M4 9.5h3.5L12 6v12l-4.5-3.5H4zM15.5 9a4.2 4.2 0 0 1 0 6M18 6.5a7.8 7.8 0 0 1 0 11", outline: true },
  right: { d: "M9 5l7 7-7 7", outline: true },
};

const unknown: GlyphShape = { d: "M4 4h6.5v6.5H4zm9.5 0H20v6.5h-6.5zM4 13.5h6.5V20H4zm9.5 0H20V20h-6.5z", outline: true };

/** The picture of a glyph name; an unknown name draws a neutral grid mark. */
export function glyph(name: string): GlyphShape {
  return glyphs[name] ?? unknown;
}
