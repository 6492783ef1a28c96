// The web build shows this screen while the browser is offline, when a picture file could not be
// fetched, so the picture is inside the bundle: internet.png drawn as a few vector shapes, which
// costs a few hundred bytes instead of the PNG's 29 KB of base64 in the first script.
const DRAWING = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="440" height="440" viewBox="0 0 440 440">',
  '<circle cx="220" cy="220" r="200" fill="#E9F5FA"/>',
  '<g fill="none" stroke="#3DA3D2" stroke-width="34" stroke-linecap="round">',
  '<path d="M96 185A182 182 0 0 1 344 185"/>',
  '<path d="M138 230A120 120 0 0 1 302 230"/>',
  '<path d="M178 273A62 62 0 0 1 262 273"/>',
  '</g>',
  '<circle cx="220" cy="318" r="20" fill="#3DA3D2"/>',
  '<path d="M118 112L322 340" stroke="#A81F2B" stroke-width="36" stroke-linecap="round"/>',
  '</svg>',
].join('');

export const INTERNET_PICTURE = { uri: `data:image/svg+xml,${encodeURIComponent(DRAWING)}` };
