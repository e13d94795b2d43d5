import type { CloudState } from './cloudState';
import { ContentError, type ContentChanges, type FestivalContent } from './content';
import { isFaultSpec } from './faults';
import { isRecord } from './http';

/** Test controls answer only callers on this machine. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/** Every control call carries this header: a web page can send it only after a preflight, which is never granted. */
export const CONTROL_HEADER = 'x-local-cloud-control';

function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const match = /^(\[[^\]]+\]|[^:]+)(?::\d{1,5})?$/.exec(host.trim());
  if (!match) return false;
  const name = match[1].toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

/** `application/json`, optionally with the UTF-8 charset; nothing that only mentions it. */
function isJsonContentType(value: string | undefined): boolean {
  if (!value) return false;
  const [type, ...parameters] = value.split(';').map((part) => part.trim().toLowerCase());
  return type === 'application/json' && parameters.every((parameter) => /^charset="?utf-8"?$/.test(parameter));
}

export interface ControlRequest {
  method: string;
  remoteAddress: string | undefined;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
}

/**
 * Why a control call is refused, or null when it may run. The controls reset and
 * load the cloud, so any web page the developer opens must not reach them: only
 * callers on this machine, naming this machine (no rebound host name), from no
 * other page's origin, with the control header, and with a JSON body for changes.
 */
export function controlRefusal(request: ControlRequest): { status: number; message: string } | null {
  if (!isLoopbackAddress(request.remoteAddress)) return { status: 403, message: 'Test controls answer only on loopback' };
  const { host, origin } = request.headers;
  if (!isLoopbackHost(host)) return { status: 403, message: 'Test controls answer only to a loopback host' };
  if (origin !== undefined && origin !== `http://${host}`) return { status: 403, message: 'Test controls refuse other origins' };
  if (request.headers[CONTROL_HEADER] !== '1') return { status: 403, message: `Send the ${CONTROL_HEADER} header` };
  if (request.method !== 'GET' && !isJsonContentType(request.headers['content-type'])) {
    return { status: 415, message: 'Send JSON' };
  }
  return null;
}

export interface ControlAnswer {
  status: number;
  body: unknown;
}

const bad = (message: string): ControlAnswer => ({ status: 400, body: { message } });

/**
 * The test controls, by route below "/__control/":
 * POST reset; POST fixtures {name} or {content}; POST content {changes, deletions, at};
 * GET|POST clock {offsetMs}; GET outbox; GET analytics; GET|POST|DELETE faults; GET state;
 * POST push {data, opened?, endpoint?} (to the loopback push endpoints); POST spotify {expireAccessTokens};
 * GET|POST beacons {events: [{name, body}]} (the events the app's beacon feed hands out next).
 */
export function runControl(state: CloudState, method: string, route: string, body: unknown): ControlAnswer {
  try {
    switch (`${method} ${route}`) {
      case 'POST reset':
        state.reset();
        return { status: 200, body: { ok: true } };
      case 'POST fixtures': {
        if (!isRecord(body)) return bad('Give {name} or {content}');
        if (typeof body.name === 'string') state.loadFixture(body.name);
        else if (isRecord(body.content)) state.loadFixture(body.content as FestivalContent);
        else return bad('Give {name} or {content}');
        return { status: 200, body: { ok: true } };
      }
      case 'POST content': {
        if (!isRecord(body)) return bad('Give {changes, deletions, at}');
        return { status: 200, body: { at: state.applyContent(body as ContentChanges) } };
      }
      case 'GET clock':
        return { status: 200, body: { offsetMs: state.clockOffsetMs, now: state.now() } };
      case 'POST clock': {
        if (!isRecord(body) || typeof body.offsetMs !== 'number' || !Number.isFinite(body.offsetMs)) {
          return bad('Give {offsetMs}');
        }
        state.clockOffsetMs = body.offsetMs;
        return { status: 200, body: { offsetMs: state.clockOffsetMs, now: state.now() } };
      }
      case 'GET outbox':
        return { status: 200, body: state.userPool.outbox };
      case 'GET analytics':
        return { status: 200, body: { events: state.analytics, endpoints: state.endpoints } };
      case 'GET faults':
        return { status: 200, body: state.faults.list() };
      case 'POST faults':
        if (!isFaultSpec(body)) return bad('Give {service, kind, operation?, times?, latencyMs?, keepData?}');
        state.faults.add(body);
        return { status: 200, body: state.faults.list() };
      case 'DELETE faults':
        state.faults.clear();
        return { status: 200, body: [] };
      case 'GET beacons':
        return { status: 200, body: { events: state.beacons.pending() } };
      case 'POST beacons':
        try {
          return { status: 200, body: { pending: state.beacons.add(isRecord(body) ? body.events : undefined) } };
        } catch (error) {
          return bad((error as Error).message);
        }
      case 'GET state':
        return { status: 200, body: state.summary() };
      case 'POST push': {
        if (!isRecord(body) || !isRecord(body.data) || !Object.values(body.data).every((v) => typeof v === 'string')) {
          return bad('Give {data: {key: text}, opened?, endpoint?}');
        }
        const endpoint = typeof body.endpoint === 'string' ? body.endpoint : undefined;
        const delivered = state.push.send({ data: body.data as Record<string, string>, opened: body.opened === true }, endpoint);
        return { status: 200, body: { delivered } };
      }
      case 'POST spotify':
        if (!isRecord(body) || body.expireAccessTokens !== true) return bad('Give {expireAccessTokens: true}');
        state.music.expireAccessTokens();
        return { status: 200, body: { ok: true } };
      default:
        return { status: 404, body: { message: `No control ${method} ${route}` } };
    }
  } catch (error) {
    if (error instanceof ContentError || error instanceof SyntaxError) return bad(error.message);
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { status: 404, body: { message: 'No such fixture' } };
    throw error;
  }
}
