/**
 * Uploads: the file service's upload token ("file-storage-pc") and a stand-in for the object store,
 * with the form upload at "/object-store/upload" (fields `token`, `key`, `file`) and the stored files
 * at "/object-store/files/<key>". The object store's are plain HTTP routes, not service requests: the
 * server hands them to `handleObjectStoreRequest`.
 */
import {createHash, randomBytes} from 'node:crypto';
import type {IncomingMessage, ServerResponse} from 'node:http';
import {seedObjects} from '../fixtures/upload';
import {
  failure,
  ok,
  type ModuleContext,
  type RouteHandler,
  type Router,
} from '../router';
import {sharedSlice, type DemoState} from '../state';

export const OBJECT_STORE_PATH = '/object-store';
export const MAX_OPEN_TOKENS = 1000;
export const STORE_FULL = '存储空间已满，请稍后再试';

export interface StoredObject {
  key: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
  eTag: string;
}

interface IssuedToken {
  key: string;
  fileName: string;
  entCode?: string;
}

export interface ObjectStore {
  tokens: Map<string, IssuedToken>;
  objects: Map<string, StoredObject>;
  /** The bytes of every stored object. */
  bytes: number;
}

const eTagOf = (bytes: Buffer) =>
  createHash('sha1').update(bytes).digest('base64url');

/** The store's memory, one for all account sets (files are found by key); a reset drops it. */
export const objectStore = sharedSlice<ObjectStore>('objectStore', () => {
  const objects = new Map(
    seedObjects().map(
      seed => [seed.key, {...seed, eTag: eTagOf(seed.bytes)}] as const,
    ),
  );
  let bytes = 0;
  objects.forEach(object => (bytes += object.bytes.length));
  return {tokens: new Map(), objects, bytes};
});

/** The address the app stores for a key; the page resolves it against its own origin. */
export const fileUrl = (key: string) =>
  `${OBJECT_STORE_PATH}/files/${encodeURIComponent(key)}`;

const PICTURE_EXTS = new Set([
  '.jpg',
  '.jpeg',
  '.png',
  '.gif',
  '.webp',
  '.bmp',
]);

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.bmp': 'image/bmp',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.doc': 'application/msword',
  '.xls': 'application/vnd.ms-excel',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.zip': 'application/zip',
};

/** The extension with its dot, "" when the name has none or an odd one; keys stay plain text. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot <= 0 ? '' : name.slice(dot).toLowerCase();
  return /^\.[a-z0-9]{1,16}$/.test(ext) ? ext : '';
}

export function contentTypeOf(key: string): string {
  return CONTENT_TYPES[extensionOf(key)] ?? 'application/octet-stream';
}

/** The app opens pictures by the marker "image"; other files carry their MIME type. */
export function attachmentMimeType(key: string): string {
  const ext = extensionOf(key);
  return PICTURE_EXTS.has(ext) ? 'image' : contentTypeOf(key).split(';')[0];
}

/** A new upload token and the key to upload under. */
export function issueToken(
  store: ObjectStore,
  fileName: string,
  entCode?: string,
) {
  const token = randomBytes(18).toString('base64url');
  const key = `${randomBytes(8).toString('hex')}${extensionOf(fileName)}`;
  // Unused tokens must not pile up: the oldest gives way.
  if (store.tokens.size >= MAX_OPEN_TOKENS) {
    store.tokens.delete(store.tokens.keys().next().value as string);
  }
  store.tokens.set(token, {key, fileName, entCode});
  return {token, key};
}

export interface UploadOutcome {
  status: number;
  body: Record<string, unknown>;
}

/** Stores an uploaded file; the answer is the upload policy's return body. */
export function acceptUpload(
  store: ObjectStore,
  limitBytes: number,
  fields: {
    token?: unknown;
    key?: unknown;
    file?: {bytes: Buffer; fileName: string};
  },
): UploadOutcome {
  const issued =
    typeof fields.token === 'string'
      ? store.tokens.get(fields.token)
      : undefined;
  if (!issued) {
    return {status: 401, body: {error: 'bad token'}};
  }
  const key = typeof fields.key === 'string' ? fields.key : issued.key;
  if (key !== issued.key) {
    return {status: 403, body: {error: 'key doesn\u2019t match with scope'}};
  }
  if (!fields.file) {
    return {status: 400, body: {error: 'file is required'}};
  }
  const replaced = store.objects.get(key)?.bytes.length ?? 0;
  if (store.bytes - replaced + fields.file.bytes.length > limitBytes) {
    return {status: 507, body: {...failure(507, STORE_FULL)}};
  }
  store.tokens.delete(fields.token as string);
  store.bytes += fields.file.bytes.length - replaced;
  const stored: StoredObject = {
    key,
    fileName: fields.file.fileName || issued.fileName,
    contentType: contentTypeOf(key),
    bytes: fields.file.bytes,
    eTag: eTagOf(fields.file.bytes),
  };
  store.objects.set(key, stored);
  return {
    status: 200,
    body: {
      key,
      eTag: stored.eTag,
      fsize: stored.bytes.length,
      ext: extensionOf(key),
      mimeType: attachmentMimeType(key),
    },
  };
}

/** Reads a request body within the server's bounds (throws the server's refusal beyond them). */
export type RawBodyReader = (
  req: IncomingMessage,
  res: ServerResponse,
) => Promise<Buffer>;

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

/** The parts of a parsed multipart form that the upload reads. */
interface ParsedForm {
  get(
    name: string,
  ): string | {name: string; arrayBuffer(): Promise<ArrayBuffer>} | null;
}

async function upload(
  state: DemoState,
  readBody: RawBodyReader,
  req: IncomingMessage,
  res: ServerResponse,
) {
  const raw = await readBody(req, res);
  let form: ParsedForm;
  try {
    // The platform's own multipart parser.
    form = (await new Request('http://object-store.invalid/', {
      method: 'POST',
      headers: {'content-type': req.headers['content-type'] ?? ''},
      body: new Uint8Array(raw),
    }).formData()) as unknown as ParsedForm;
  } catch {
    return sendJson(res, 400, {error: 'multipart form expected'});
  }
  const part = form.get('file');
  const file =
    part && typeof part === 'object'
      ? {bytes: Buffer.from(await part.arrayBuffer()), fileName: part.name}
      : undefined;
  const outcome = acceptUpload(objectStore(state), state.limits.storeBytes, {
    token: form.get('token'),
    key: form.get('key') ?? undefined,
    file,
  });
  sendJson(res, outcome.status, outcome.body);
}

/**
 * Uploads are served from the app's own origin: the browser must neither guess a type nor run a page
 * found there (it would reach the stored sign-in). A PDF keeps the browser's viewer.
 */
function uploadedContentHeaders(contentType: string): Record<string, string> {
  return contentType.startsWith('application/pdf')
    ? {'x-content-type-options': 'nosniff'}
    : {
        'x-content-type-options': 'nosniff',
        'content-security-policy': 'sandbox',
      };
}

function serveFile(
  store: ObjectStore,
  encodedKey: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  let key: string;
  try {
    key = decodeURIComponent(encodedKey);
  } catch {
    key = '';
  }
  const stored = store.objects.get(key);
  if (!stored) {
    res.writeHead(404, {'content-type': 'text/plain; charset=utf-8'});
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'content-type': stored.contentType,
    'content-length': String(stored.bytes.length),
    'cache-control': 'no-cache',
    etag: `"${stored.eTag}"`,
    ...uploadedContentHeaders(stored.contentType),
  });
  res.end(req.method === 'HEAD' ? undefined : stored.bytes);
}

/**
 * Answers a request below "/object-store": `subPath` is the rest of the path without query,
 * e.g. "upload" or "files/abc.png".
 */
export async function handleObjectStoreRequest(
  state: DemoState,
  readBody: RawBodyReader,
  subPath: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (subPath === 'upload') {
    if (req.method !== 'POST') {
      return sendJson(res, 405, {error: 'POST expected'});
    }
    return upload(state, readBody, req, res);
  }
  if (
    subPath.startsWith('files/') &&
    (req.method === 'GET' || req.method === 'HEAD')
  ) {
    return serveFile(
      objectStore(state),
      subPath.slice('files/'.length),
      req,
      res,
    );
  }
  sendJson(res, 404, {error: 'not found'});
}

/** An upload token for one file: the token, the key it may be uploaded under and its address. */
export const fetchUploadToken: RouteHandler = (req, ctx) => {
  const fileName = req.query.fileName;
  if (!fileName) {
    return failure(400, '缺少文件名');
  }
  const store = objectStore(ctx.state);
  if (store.bytes >= ctx.state.limits.storeBytes) {
    return failure(507, STORE_FULL);
  }
  const {token, key} = issueToken(store, fileName, ctx.user?.ent?.entCode);
  return ok({
    token,
    key,
    url: fileUrl(key),
    bucket: 'mivo-demo',
  });
};

export function register(router: Router, _ctx: ModuleContext): void {
  router.add('post', 'file-storage-pc', '/v3/file/token', fetchUploadToken);
}
