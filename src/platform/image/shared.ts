import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The manipulator's JPEG of a picture, at the given size (its own when 0) and quality (0 to 100). */
export async function renderJpeg(uri: string, width: number, height: number, quality: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  if (width > 0 && height > 0) context.resize({ width, height });
  const image = await context.renderAsync();
  const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: Math.min(1, Math.max(0, quality / 100)) });
  return result.uri;
}

export function jpegName(uri: string): string {
  const last =
    uri
      .split(/[/\\?#]/)
      .filter(Boolean)
      .pop() ?? '';
  const base = /^[\w.-]+$/.test(last) ? last.replace(/\.\w+$/, '') : `photo-${Date.now()}`;
  return `${base}.jpg`;
}
