// The multipart form of a media upload: the given fields in their order,
// then `name` "file", then the file itself, named and typed after what it
// really is.

/** The type of a file by its extension (the stand-in serves its stored files as this type too). */
export const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  pdf: 'application/pdf',
};

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'video/mp4': 'mp4',
  'video/x-m4v': 'm4v',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'application/pdf': 'pdf',
};

/** Used when neither the data nor the address tells what the file is. */
export const FALLBACK_FILE = { name: 'file.jpg', type: 'image/jpeg' } as const;

export interface FileKind {
  name: string;
  type: string;
}

/** The extension of an address's last segment, without query or fragment. */
function extensionOf(uri: string): string | undefined {
  if (uri.startsWith('data:')) return undefined;
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot > 0 && dot < segment.length - 1 ? segment.slice(dot + 1).toLowerCase() : undefined;
}

/** The upload name and content type of a file: from its data's type, else its address. */
export function fileKind(uri: string, dataType: string): FileKind {
  const type = dataType.split(';')[0]?.trim().toLowerCase() ?? '';
  const fromType = type !== '' && type !== 'application/octet-stream' ? EXTENSION_BY_TYPE[type] : undefined;
  if (fromType) return { name: `file.${fromType}`, type: type === 'image/jpg' ? 'image/jpeg' : type };
  const extension = extensionOf(uri);
  const byExtension = extension ? TYPE_BY_EXTENSION[extension] : undefined;
  if (extension && byExtension) return { name: `file.${extension}`, type: byExtension };
  return { ...FALLBACK_FILE };
}

function fieldText(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/** A copy of the data carrying the given content type. */
export function typedBlob(data: Blob, type: string): Blob {
  return data.type === type ? data : new Blob([data], { type });
}

export function buildUploadForm(fields: Record<string, unknown>, uri: string, data: Blob): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) form.append(key, fieldText(value));
  }
  form.append('name', 'file');
  const kind = fileKind(uri, data.type);
  form.append('file', typedBlob(data, kind.type), kind.name);
  return form;
}
