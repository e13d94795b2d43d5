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

export interface ControlAnswer {
  status: number;
  body: unknown;
}

const bad = (message: string): ControlAnswer => ({ status: 400, body: { message } });

/**
 * The test controls, by route below "/__control/":
 * POST reset; POST fixtures {name} or {content}; POST content {changes, deletions, at};
 * GET|POST clock {offsetMs}; GET outbox; GET analytics; GET|POST|DELETE faults; GET state.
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
      case 'GET state':
        return { status: 200, body: state.summary() };
      default:
        return { status: 404, body: { message: `No control ${method} ${route}` } };
    }
  } catch (error) {
    if (error instanceof ContentError || error instanceof SyntaxError) return bad(error.message);
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { status: 404, body: { message: 'No such fixture' } };
    throw error;
  }
}
