/** `isCar` as route parameter: only a true value means the car catalogue. */
export function isCarCatalogue(isCar: unknown): boolean {
  return isCar === true || isCar === 'true';
}

export const titleTextOf = (isCar: boolean) => (isCar ? '小车车型' : '大车车型');
