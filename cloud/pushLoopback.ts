import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** The application server key pair of web push (VAPID), made afresh at every start. */
export function makeVapidKeys(): { publicKey: string; privateKey: string } {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const jwk = publicKey.export({ format: 'jwk' });
  // The browser takes the uncompressed point: 0x04, x, y.
  const raw = Buffer.concat([Buffer.from([4]), Buffer.from(jwk.x as string, 'base64url'), Buffer.from(jwk.y as string, 'base64url')]);
  return { publicKey: raw.toString('base64url'), privateKey: privateKey.export({ format: 'pem', type: 'pkcs8' }).toString() };
}

/** A message for a loopback subscriber: the push record's data, and whether the visitor opens it. */
export interface LoopbackMessage {
  data: Record<string, string>;
  opened?: boolean;
}

/**
 * Push endpoints for automated browsers, which cannot subscribe with a push
 * service: a page registers an endpoint and listens to it as an event stream;
 * the test control sends messages to it.
 */
export class PushLoopback {
  private endpoints = new Map<string, Set<ServerResponse>>();

  register(origin: string): { endpoint: string; keys: Record<string, string> } {
    const id = randomBytes(12).toString('base64url');
    this.endpoints.set(id, new Set());
    return { endpoint: `${origin}/push/loopback/${id}`, keys: { p256dh: '', auth: '' } };
  }

  /** Holds an event stream open for the endpoint; false when it is not known. */
  listen(id: string, res: ServerResponse): boolean {
    const listeners = this.endpoints.get(id);
    if (!listeners) return false;
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
    res.write(': listening\n\n');
    listeners.add(res);
    res.on('close', () => listeners.delete(res));
    return true;
  }

  /** Sends to the endpoint named by its address, or to every one; gives how many listeners took it. */
  send(message: LoopbackMessage, endpoint?: string): number {
    const id = endpoint?.split('/').pop();
    let delivered = 0;
    for (const [key, listeners] of this.endpoints) {
      if (id !== undefined && key !== id) continue;
      for (const res of listeners) {
        res.write(`data: ${JSON.stringify(message)}\n\n`);
        delivered += 1;
      }
    }
    return delivered;
  }

  close(): void {
    for (const listeners of this.endpoints.values()) for (const res of listeners) res.end();
    this.endpoints.clear();
  }
}
