export interface MapFrameHandle {
  /** Moves the page's map to a point through the page's own `passIn`. */
  passIn: (lng: number | undefined, lat: number | undefined) => void;
}

export interface MapFrameProps {
  url: string;
  onMessage: (data: string) => void;
}

// An unknown value goes as undefined: two empty arguments would not parse.
const numberText = (v: number | undefined) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : 'undefined');

/** The arguments as the page receives them from a script: a number, or empty. */
export const passInArgs = (lng: number | undefined, lat: number | undefined) =>
  [lng, lat].map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined));

/** The script run in the page; only numbers reach it. */
export const passInScript = (lng: number | undefined, lat: number | undefined) => `passIn(${numberText(lng)}, ${numberText(lat)})`;
