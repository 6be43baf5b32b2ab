/** A test's handle on the stand-in server's control interface. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface Sms {
  to: string;
  text: string;
  at: string;
}

export type FaultKind = 'status500' | 'nonjson' | 'empty' | 'delay' | 'hang';

export interface DemoMember {
  name: string;
  phone: string;
  pin: string;
}

export class StandControl {
  /** Set once a test scripts a fault: the browser then reports the failed loads it was told to expect. */
  faulted = false;

  constructor(readonly url: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in control ${method} ${path}: HTTP ${res.status}`);
    const text = await res.text();
    return (text ? JSON.parse(text) : null) as T;
  }

  /** State back to the fixtures; with `today`, the notices are dated back from that day. */
  async reset(today?: Date): Promise<void> {
    this.faulted = false;
    await this.call('POST', 'reset', today === undefined ? undefined : { today: today.toISOString() });
  }

  /** The API requests received so far, oldest first; `path` narrows them to one endpoint. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = await this.call<LoggedRequest[]>('GET', 'requests');
    return path === undefined ? all : all.filter((r) => r.path === path);
  }

  /** The parsed bodies posted to one endpoint, oldest first. */
  async bodies(path: string): Promise<unknown[]> {
    return (await this.requests(path)).map((r) => (r.body === '' ? undefined : JSON.parse(r.body)));
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  async outbox(to?: string): Promise<Sms[]> {
    return this.call<Sms[]>('GET', to === undefined ? 'outbox' : `outbox?to=${encodeURIComponent(to)}`);
  }

  async fault(path: string, kind: FaultKind, options: { ms?: number; times?: number } = {}): Promise<void> {
    this.faulted = true;
    await this.call('POST', 'faults', { path, kind, ...options });
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  async delay(ms: number): Promise<void> {
    await this.call('POST', 'delay', { ms });
  }

  async members(): Promise<DemoMember[]> {
    return this.call<DemoMember[]>('GET', 'members');
  }

  /** Posts to an API endpoint as the app would, outside the browser. */
  async api(path: string, body: unknown, authorization = ''): Promise<any> {
    const res = await fetch(`${this.url}/index.php/api/kuvaro_v2/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authorization, rejectUnauthorized: 'false' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in ${path}: HTTP ${res.status}`);
    return res.json();
  }
}
