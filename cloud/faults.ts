/** The services of this cloud, as faults and analytics name them. */
export type ServiceName = 'graphql' | 'cognito-identity' | 'cognito-idp' | 'api' | 'analytics' | 'assets';

export type FaultKind =
  /** GraphQL only: an answer with an error entry (and the real data when `keepData`). */
  | 'graphql-error'
  | 'http-500'
  /** A signature that does not match. */
  | 'signature'
  /** "Signature expired", with the server's true time in the Date header. */
  | 'clock-skew'
  /** The answer comes `latencyMs` later, otherwise unchanged. */
  | 'latency'
  /** The connection is closed without an answer. */
  | 'drop';

export interface FaultSpec {
  service: ServiceName;
  /** GraphQL operation name, service operation ("GetId", "PutEvents") or REST route ("elist/subscribe"); any when absent. */
  operation?: string;
  kind: FaultKind;
  /** How many of the next matching calls it hits; 1 when absent. */
  times?: number;
  latencyMs?: number;
  keepData?: boolean;
}

const SERVICES: readonly ServiceName[] = ['graphql', 'cognito-identity', 'cognito-idp', 'api', 'analytics', 'assets'];
const KINDS: readonly FaultKind[] = ['graphql-error', 'http-500', 'signature', 'clock-skew', 'latency', 'drop'];

export function isFaultSpec(value: unknown): value is FaultSpec {
  if (typeof value !== 'object' || value === null) return false;
  const spec = value as Record<string, unknown>;
  return (
    SERVICES.includes(spec.service as ServiceName) &&
    KINDS.includes(spec.kind as FaultKind) &&
    (spec.operation === undefined || typeof spec.operation === 'string') &&
    (spec.times === undefined || (Number.isInteger(spec.times) && (spec.times as number) > 0)) &&
    (spec.latencyMs === undefined || (typeof spec.latencyMs === 'number' && spec.latencyMs >= 0))
  );
}

/** Faults waiting for the calls they hit, in the order they were added. */
export class FaultQueue {
  private pending: (FaultSpec & { left: number })[] = [];

  add(spec: FaultSpec): void {
    this.pending.push({ ...spec, left: spec.times ?? 1 });
  }

  clear(): void {
    this.pending = [];
  }

  list(): FaultSpec[] {
    return this.pending.map(({ left, ...spec }) => ({ ...spec, times: left }));
  }

  /** The fault for this call, if one waits for it; each call uses up one hit. */
  take(service: ServiceName, operation?: string): FaultSpec | undefined {
    const index = this.pending.findIndex(
      (fault) => fault.service === service && (fault.operation === undefined || fault.operation === operation),
    );
    if (index < 0) return undefined;
    const fault = this.pending[index];
    fault.left -= 1;
    if (fault.left <= 0) this.pending.splice(index, 1);
    return fault;
  }
}
