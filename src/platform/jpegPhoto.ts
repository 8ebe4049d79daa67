import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The longest side a check-in photo keeps: it travels as base64 inside a JSON body. */
export const PHOTO_BOUND = 1024;

type Size = { width: number; height: number };

/** The resize that fits `size` within `bound` × `bound`, keeping its shape; none when it fits. */
export function boundingResize(
  size: Size,
  bound = PHOTO_BOUND,
): { width: number } | { height: number } | undefined {
  const { width, height } = size;
  if (width <= bound && height <= bound) return undefined;
  return width >= height ? { width: bound } : { height: bound };
}

/** A base64 text without the "data:…;base64," that browsers put before it. */
export const bareBase64 = (text: string) => text.replace(/^data:[^,]*,/, '');

/**
 * The picture at `uri` as a JPEG within 1024 × 1024, compressed at `quality`, in base64 without
 * a prefix; `uri` of the JPEG written. `size` is the picture's own when known (0 × 0 if not).
 */
export async function boundedJpeg(
  uri: string,
  size: Size,
  quality: number,
): Promise<{ base64: string; uri: string }> {
  const context = ImageManipulator.manipulate(uri);
  let known = size;
  if (!(known.width > 0 && known.height > 0)) {
    const probe = await context.renderAsync();
    known = { width: probe.width, height: probe.height };
  }
  const resize = boundingResize(known);
  if (resize) context.resize(resize);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
  if (!saved.base64) throw new Error('The photo could not be read.');
  return { base64: bareBase64(saved.base64), uri: saved.uri };
}
