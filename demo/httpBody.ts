import type {IncomingMessage, ServerResponse} from 'node:http';
import {failure} from './router';
import type {DemoLimits} from './state';
import type {ResponseEnvelope} from './types';

/** A request the server answers with this envelope instead of handing it on. */
export class BadRequest extends Error {
  constructor(readonly envelope: ResponseEnvelope) {
    super(envelope.errMsg);
  }
}

export const BODY_TOO_LARGE = '请求内容过大';
export const SERVER_BUSY = '服务器繁忙，请稍后再试';

export function sendJson(res: ServerResponse, envelope: ResponseEnvelope) {
  const status = envelope.success ? 200 : Number(envelope.status) || 200;
  if (envelope.status === 413 || envelope.status === 503) {
    // The rest of the body may still be on its way: this connection is done after the answer.
    res.setHeader('connection', 'close');
  }
  res.writeHead(status >= 100 && status < 600 ? status : 200, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(envelope));
}

/**
 * Reads request bodies within two bounds: one body, and all bodies held at one time (a body counts
 * until its response is done), so that parallel uploads cannot take the server's memory.
 */
export function createBodyReader(
  limits: Pick<DemoLimits, 'bodyBytes' | 'bodiesInFlightBytes'>,
) {
  let inFlight = 0;

  async function readRaw(
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<Buffer> {
    const chunks: Buffer[] = [];
    let held = 0;
    let done = false;
    res.once('close', () => {
      done = true;
      inFlight -= held;
      held = 0;
    });
    for await (const chunk of req) {
      const bytes = chunk as Buffer;
      if (done) {
        break;
      }
      if (held + bytes.length > limits.bodyBytes) {
        throw new BadRequest(failure(413, BODY_TOO_LARGE));
      }
      if (inFlight + bytes.length > limits.bodiesInFlightBytes) {
        throw new BadRequest(failure(503, SERVER_BUSY));
      }
      held += bytes.length;
      inFlight += bytes.length;
      chunks.push(bytes);
    }
    return Buffer.concat(chunks);
  }

  return {
    readRaw,
    /** The bytes held by bodies now. */
    inFlight: () => inFlight,
  };
}

export type BodyReader = ReturnType<typeof createBodyReader>;

/** Bodies handed to handlers as raw bytes (file uploads); every other body is JSON. */
const RAW_BODY = /^(multipart\/|application\/octet-stream|image\/)/i;

/** The body as a handler gets it: raw bytes for uploads, else parsed JSON (nothing for an empty body). */
export async function readRequestBody(
  reader: BodyReader,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<unknown> {
  const bytes = await reader.readRaw(req, res);
  if (RAW_BODY.test(req.headers['content-type'] ?? '')) {
    return bytes;
  }
  const text = bytes.toString('utf8');
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest(failure(400, '请求格式错误'));
  }
}
