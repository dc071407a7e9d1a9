// Positions 1-8 and 10-12 refuse I, O and Q (either case), 9 is a digit or X, 13-17 are digits.
const VIN_AT = /(?=([A-HJ-NPR-Z0-9]{8}[0-9X][A-HJ-NPR-Z0-9]{3}[0-9]{5}))/i;

/** The leftmost 17-character stretch of `text` that reads as a VIN, in the case it was written. */
export function findVinCandidate(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.length < 17) return undefined;
  const match = VIN_AT.exec(text);
  return match ? match[1] : undefined;
}

export default findVinCandidate;
