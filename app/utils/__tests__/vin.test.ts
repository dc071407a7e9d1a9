/*
 * Checks the search for a 17-character VIN inside free text. Positions 1-8 and 10-12 refuse I, O
 * and Q in either case, position 9 takes a digit or X, and 13-17 take digits only.
 */
import { findVinCandidate } from '@/utils/vin';

describe('findVinCandidate', () => {
  it.each([
    ['a plain VIN', 'LSVAM4187C2184847', 'LSVAM4187C2184847'],
    ['lower case stays lower case', 'lsvam4187c2184847', 'lsvam4187c2184847'],
    ['inside a longer text', '车架号:LSVAM4187C2184847 发动机号', 'LSVAM4187C2184847'],
    ['X at position 9', 'LSVAM418XC2184847', 'LSVAM418XC2184847'],
    ['lower-case x at position 9', 'LSVAM418xC2184847', 'LSVAM418xC2184847'],
    ['the leftmost fitting 17 of a 19-character run', 'WLSVAM4187C21848471', 'WLSVAM4187C218484'],
    ['a later fitting stretch after a refused start', 'OLSVAM4187C2184847', 'LSVAM4187C2184847'],
    ['the first of two', 'LSVAM4187C2184847 LFV2A21K5E3012345', 'LSVAM4187C2184847'],
  ])('finds %s', (_case, text, vin) => {
    // The leftmost start that fits wins, even inside a longer run. In 'OLSVAM4187C2184847' the
    // start at O is refused, so the search moves on one character and finds the VIN there.
    expect(findVinCandidate(text)).toBe(vin);
  });

  it.each([
    ['16 fitting characters', 'LSVAM4187C218484'],
    ['O among positions 1-8', 'LSVOM4187C2184847'],
    ['I among positions 1-8', 'LSVAI4187C2184847'],
    ['lower-case q among positions 1-8', 'LSVqM4187C2184847'],
    ['Q among positions 10-12', 'LSVAM4187Q2184847'],
    ['o among positions 10-12', 'LSVAM4187Co184847'],
    ['a letter other than X at position 9', 'LSVAM418AC2184847'],
    ['a letter among positions 13-17', 'LSVAM4187C218484A'],
    ['a gap in the run', 'LSVAM4187C 2184847'],
    ['an empty text', ''],
    ['no text at all', undefined],
  ])('refuses %s', (_case, text) => {
    // A space breaks the run: the pieces on either side of it are not joined.
    expect(findVinCandidate(text)).toBeUndefined();
  });
});
