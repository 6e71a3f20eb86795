// The app's colours for TypeScript: screens name the colours of glyphs, tags, bars and buttons by word,
// and the colours handed to the platform live here too. Style sheets use the same list as CSS
// variables (`var(--colour-blue)`, declared in `src/theme.css`).
export const namedColours = {
  red: "#e54d42",
  orange: "#f37b1d",
  yellow: "#fbbd08",
  olive: "#8dc63f",
  green: "#39b54a",
  cyan: "#1cbbb4",
  blue: "#0081ff",
  purple: "#6739b6",
  mauve: "#9c26b0",
  pink: "#e03997",
  brown: "#a5673f",
  grey: "#8799a3",
  gray: "#aaaaaa",
  black: "#333333",
  white: "#ffffff",
} as const;

export type NamedColour = keyof typeof namedColours;

/** The status bar's strip behind the phone's own bar. */
export const statusBarColour = namedColours.blue;

/** The top bar of the document viewer an attachment opens in. */
export const documentBarColour = "#3394EC";
