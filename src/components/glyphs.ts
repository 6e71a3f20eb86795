// The app's glyph names, drawn with Vant's icon set: a filled glyph ("...fill") is a filled icon,
// a plain one its outline, so that every screen draws the same name the same way.
const glyphs: Record<string, string> = {
  cardboardfill: "notes",
  noticefill: "volume",
  picfill: "photo",
  recordfill: "video",
  attentionfavorfill: "star",
  attentionfavor: "star-o",
  goodsnewfill: "bag",
  upstagefill: "medal",
  babyfill: "smile",
  emojifill: "smile-comment",
  commentfill: "comment",
  cascades: "cluster-o",
  locationfill: "location",
  timefill: "clock",
  notification: "volume-o",
  right: "arrow",
};

/** The Vant icon that draws a glyph name; an unknown name draws a neutral grid mark. */
export function glyph(name: string): string {
  return glyphs[name] ?? "apps-o";
}
