// Faults that tests arm for the next requests to one path; off unless armed.
export interface Fault {
  // Answer with this HTTP status (and a JSON body saying so) instead of the real reply.
  readonly status?: number;
  // Answer HTTP 200 with this code and message and no "data", without running the operation.
  readonly code?: number;
  readonly msg?: string;
  // A second text beside "msg", as some refusals carry.
  readonly message?: string;
  // Run the operation but drop "data" from its reply.
  readonly omitData?: boolean;
  // Wait this long before answering.
  readonly delayMs?: number;
}

interface ArmedFault {
  readonly fault: Fault;
  remaining: number;
}

export class FaultBoard {
  private readonly armed = new Map<string, ArmedFault[]>();

  inject(path: string, fault: Fault, times = 1): void {
    const queue = this.armed.get(path) ?? [];
    queue.push({ fault, remaining: times });
    this.armed.set(path, queue);
  }

  clear(): void {
    this.armed.clear();
  }

  // The fault for this request, if one is armed; each use counts down.
  take(path: string): Fault | undefined {
    const queue = this.armed.get(path);
    const head = queue?.[0];
    if (queue === undefined || head === undefined) return undefined;
    head.remaining -= 1;
    if (head.remaining <= 0) queue.shift();
    if (queue.length === 0) this.armed.delete(path);
    return head.fault;
  }
}
