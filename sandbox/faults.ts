/**
 * Faults a journey or test asks for, per client and path: a 500, a malformed body, a refused connection or a
 * slow answer. `times` limits how many requests a fault hits (unlimited when absent).
 */
export type FaultKind = '500' | 'malformed' | 'refuse' | 'delay';

export interface Fault {
  readonly path: string;
  readonly kind: FaultKind;
  readonly ms?: number;
  times?: number;
}

const KINDS: readonly string[] = ['500', 'malformed', 'refuse', 'delay'];

export function parseFault(value: unknown): Fault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || typeof v.kind !== 'string' || !KINDS.includes(v.kind)) return undefined;
  return {
    path: v.path.toLowerCase(),
    kind: v.kind as FaultKind,
    ms: typeof v.ms === 'number' ? v.ms : undefined,
    times: typeof v.times === 'number' ? v.times : undefined,
  };
}

export class FaultTable {
  private readonly byClient = new Map<string, Fault[]>();

  add(clientId: string, fault: Fault): void {
    const list = this.byClient.get(clientId) ?? [];
    list.push(fault);
    this.byClient.set(clientId, list);
  }

  clear(clientId: string): void {
    this.byClient.delete(clientId);
  }

  /** The fault for this request, if any; using it counts against its `times`. */
  take(clientId: string, path: string): Fault | undefined {
    const list = this.byClient.get(clientId);
    if (!list) return undefined;
    const lower = path.toLowerCase();
    const index = list.findIndex((f) => f.path === '*' || f.path === lower);
    const fault = list[index];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times--;
      if (fault.times <= 0) list.splice(index, 1);
    }
    return fault;
  }
}
