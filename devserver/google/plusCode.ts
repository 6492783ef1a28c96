// Open Location Codes ("plus codes") as Google's geocoder gives them: a ten-digit global code and
// the short code that drops the first four digits (the 100 km area a locality name stands for).
const DIGITS = '23456789CFGHJMPQRVWX';
const PAIRS = 5;
// Units of the last pair: 1/8000 degree.
const CELLS_PER_DEGREE = 8000;

function digitsOf(cells: number): string[] {
  const digits: string[] = [];
  let rest = cells;
  for (let i = 0; i < PAIRS; i += 1) {
    digits.unshift(DIGITS[rest % 20]);
    rest = Math.floor(rest / 20);
  }
  return digits;
}

/** The global code of a point, such as "7P28QMCX+X6" for the Bến Thành market. */
export function globalPlusCode(lat: number, lng: number): string {
  const clippedLat = Math.min(Math.max(lat, -90), 90 - 1 / CELLS_PER_DEGREE);
  const wrappedLng = (((lng + 180) % 360) + 360) % 360;
  // The small lift keeps a value that sits on a cell edge from falling into the cell below it.
  const latDigits = digitsOf(Math.floor((clippedLat + 90) * CELLS_PER_DEGREE + 1e-6));
  const lngDigits = digitsOf(Math.floor(wrappedLng * CELLS_PER_DEGREE + 1e-6));
  const code = latDigits.map((digit, i) => digit + lngDigits[i]).join('');
  return `${code.slice(0, 8)}+${code.slice(8)}`;
}

export function shortPlusCode(globalCode: string): string {
  return globalCode.slice(4);
}
