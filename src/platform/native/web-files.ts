import { FileStore } from '../file-store';
import { cancelled, failed, ok, type NativeReply } from './native-reply';

/**
 * Files the user picked, under the object URLs handed to the app as their "local path"; the upload reads
 * them back from here.
 */
const picked = new Map<string, Blob>();

/** A picked file, a file the app wrote (`FileStore`), or any address the page may fetch. */
export async function readLocalFile(path: string): Promise<Blob> {
  const kept = picked.get(path) ?? FileStore.read(path);
  if (kept) return kept;
  const response = await fetch(path);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.blob();
}

/** Opens the browser's file chooser (or the camera with `capture`); resolves with the file or null. */
export function chooseImage(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

export async function pickImage(capture: boolean): Promise<NativeReply> {
  if (typeof document === 'undefined') return failed('没有可用的文件选择');
  const file = await chooseImage(capture);
  if (!file) return cancelled('已取消选择图片');
  // The address ends in a file name with the image's extension, as a phone's file path does; the object
  // URL resolves without the fragment.
  const extension = /\.([A-Za-z0-9]+)$/.exec(file.name)?.[1] ?? (file.type.split('/')[1] || 'png');
  const path = `${URL.createObjectURL(file)}#image.${extension.toLowerCase()}`;
  picked.set(path, file);
  return ok({ imagePath: path });
}

/** The browser's gallery is the downloads folder. */
export async function saveImageToGallery(imagePath: string): Promise<NativeReply> {
  if (!imagePath || typeof document === 'undefined') return failed('没有可保存的图片');
  let blob: Blob;
  try {
    blob = await readLocalFile(imagePath);
  } catch (error) {
    return failed(`图片读取失败：${(error as Error).message}`);
  }
  const extension = blob.type.startsWith('image/')
    ? blob.type.slice('image/'.length).replace('jpeg', 'jpg')
    : 'png';
  const fileName = `nomvi-${Date.now()}.${extension}`;
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return ok({ fileName });
}
