export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The drawn size of an in-app message picture: as wide as the window less 30, as high as its
 * aspect ratio gives, never taller than the window less 100 (the width stays when capped).
 */
export function fitMessageSize(
  picture: PictureSize,
  windowWidth: number,
  windowHeight: number,
): PictureSize {
  if (!picture.width) return { width: 0, height: 0 };
  const width = windowWidth - 30;
  const height = Math.min((width * picture.height) / picture.width, windowHeight - 100);
  return { width, height };
}
