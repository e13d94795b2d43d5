import type { IncomingMessage, ServerResponse } from 'node:http';

/** Largest request body any service here accepts. */
export const MAX_BODY_BYTES = 5 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
  }
}

/**
 * The body of a request; one over the limit rejects with BodyTooLargeError. The
 * rest of such a body is read and dropped, so the client gets its 413 answer
 * instead of a connection torn down under it.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length'] ?? 0) > limit;
    if (tooLarge) reject(new BodyTooLargeError());
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a JSON body; an empty body is an empty record. */
export function parseJson(body: Buffer): unknown {
  const text = body.toString('utf8').trim();
  return text ? JSON.parse(text) : {};
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  contentType = 'application/json; charset=UTF-8',
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text), ...headers });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=UTF-8'): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** Error answer of the AWS JSON protocol (Cognito services): `__type` plus the error-type header. */
export function sendAwsJsonError(res: ServerResponse, status: number, type: string, message: string): void {
  sendJson(res, status, { __type: type, message }, { 'x-amzn-ErrorType': type }, 'application/x-amz-json-1.1');
}

/** A failure of a service operation that its handler turns into the service's own error shape. */
export class ServiceError extends Error {
  constructor(
    readonly errorType: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * Header names in lower case. A header sent more than once keeps each of its
 * values: they are trimmed and joined with "," as the signing rules join them
 * (Node's own joined form puts ", " between them, which no signer signs).
 */
export function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, values] of Object.entries(req.headersDistinct)) {
    if (values === undefined) continue;
    headers[name.toLowerCase()] = values.map((value) => value.trim().replace(/\s+/g, ' ')).join(',');
  }
  return headers;
}
