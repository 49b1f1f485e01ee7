import { BuildConfig } from '@/config/env';

import type { PushCallbacks, PushOptions, PushPlatform } from './types';

/*
 * The browser has no Firebase here: the local marketplace service stands in for it. The page
 * registers for a token (handing back the one it stored earlier, so it keeps it across reloads)
 * and keeps an event stream open on which every payload sent to that token arrives as a "push"
 * event.
 */

const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 30000;

let started = false;

function pageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

async function register(token: string | null | undefined): Promise<string> {
  const reply = await fetch(`${BuildConfig.PUSH_URL}/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(token ? { token } : {}),
  });
  if (!reply.ok) throw new Error(`push registration answered ${reply.status}`);
  const body = (await reply.json()) as { data?: { token?: unknown } } | null;
  const given = body?.data?.token;
  if (typeof given !== 'string' || given === '') throw new Error('push registration gave no token');
  return given;
}

function startChannel(callbacks: PushCallbacks, options: PushOptions | undefined): void {
  let current: string | undefined;
  let failures = 0;
  let reportedFailure = false;

  const retryLater = () => {
    const delay = Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** failures);
    failures += 1;
    setTimeout(() => void connect(), delay);
  };

  const listen = (token: string) => {
    const stream = new EventSource(`${BuildConfig.PUSH_URL}/stream/${encodeURIComponent(token)}`);
    stream.addEventListener('open', () => {
      failures = 0;
    });
    stream.addEventListener('push', (event) => {
      let data: unknown;
      try {
        data = JSON.parse((event as MessageEvent<string>).data);
      } catch {
        return;
      }
      if (data && typeof data === 'object' && !Array.isArray(data)) {
        callbacks.onMessage({ data: data as Record<string, unknown>, foreground: pageVisible() });
      }
    });
    stream.addEventListener('error', () => {
      // EventSource retries a dropped stream by itself; a refused one (the service restarted and
      // no longer knows the token) is closed for good, so register the token again.
      if (stream.readyState === EventSource.CLOSED) {
        stream.close();
        retryLater();
      }
    });
  };

  const connect = async () => {
    try {
      const stored = current ?? (await options?.readStoredToken?.().catch(() => null));
      const token = await register(stored);
      if (token !== current) {
        current = token;
        callbacks.onRegister({ token, os: 'web' });
      }
      listen(token);
    } catch (error) {
      // Reported once, as a phone reports a failed registration; the stand-in keeps trying.
      if (!reportedFailure) {
        reportedFailure = true;
        callbacks.onRegistrationError(error);
      }
      retryLater();
    }
  };

  void connect();
}

export const push: PushPlatform = {
  async requestPermissions() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },

  start(callbacks, options) {
    if (started) return;
    started = true;
    startChannel(callbacks, options);
  },
};
