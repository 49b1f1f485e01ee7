import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Faults a test can ask for: the next `times` calls to a path fail with a status and body, lose
 * their connection, or answer late. A path ending in "*" matches every path that starts with it.
 */
export interface FaultRule {
  path: string;
  method?: string;
  times: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
  delayMs?: number;
}

export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, times: rule.times > 0 ? rule.times : 1 });
  }

  clear(): void {
    this.rules = [];
  }

  pending(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** Takes one use of the first rule that matches, or nothing. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find((r) => r.times > 0 && matches(r, method, path));
    if (!rule) return undefined;
    rule.times -= 1;
    this.rules = this.rules.filter((r) => r.times > 0);
    return rule;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/** Applies a fault to a request; true when the request was answered (or dropped) by it. */
export async function applyFault(rule: FaultRule, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  if (rule.drop) {
    request.raw.socket.destroy();
    reply.hijack();
    return true;
  }
  if (rule.status) {
    reply.code(rule.status);
    if (rule.body === undefined) reply.send('');
    else reply.send(rule.body);
    return true;
  }
  return false;
}
