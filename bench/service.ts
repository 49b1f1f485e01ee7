/**
 * Prints figures for the local marketplace service under sign-in load: how long "/shop-status"
 * takes while logins run 50 at a time, and how many logins a second the service completes. It
 * measures; it judges nothing. The service runs in a child process of its own, on a free port of
 * 127.0.0.1, and the load stops by itself after a few seconds.
 *
 *   npm run bench:service [-- --seconds N --concurrency N]
 */
import { spawn } from 'node:child_process';

const args = process.argv.slice(2);
const flag = (name: string, fallback: number) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const SECONDS = flag('--seconds', 4);
const CONCURRENCY = flag('--concurrency', 50);
const LOGIN = { email_id: 'active@supplier.in', password: 'Supplier@1', device_id: 'bench', device_type: 'android' };

function summary(label: string, values: number[]): string {
  if (values.length === 0) return `${label}: not recorded`;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `${label}: median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms (n=${values.length})`;
}

async function timed(url: string, init?: RequestInit): Promise<number> {
  const started = performance.now();
  const reply = await fetch(url, init);
  await reply.arrayBuffer();
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return performance.now() - started;
}

async function main(): Promise<void> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'marketplace/src/main.ts'], {
    env: { ...process.env, MARKETPLACE_PORT: '0', MARKETPLACE_LOG: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout!.on('data', (chunk) => {
        out += chunk;
        const m = /listening on (http:\/\/\S+)/.exec(out);
        if (m) resolve(m[1]);
      });
      child.on('exit', () => reject(new Error(`service stopped before listening:\n${out}`)));
    });
    const post = { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(LOGIN) };
    const token = (await (await fetch(`${origin}/seller/login`, post)).json()).data.token as string;
    const status = () => timed(`${origin}/seller/shop-status`, { headers: { authorization: `Bearer ${token}` } });

    const idle: number[] = [];
    for (let i = 0; i < 20; i++) idle.push(await status());

    const until = performance.now() + SECONDS * 1000;
    let logins = 0;
    const worker = async () => {
      while (performance.now() < until) {
        await timed(`${origin}/seller/login`, post);
        logins += 1;
      }
    };
    const loaded: number[] = [];
    const prober = async () => {
      while (performance.now() < until) {
        loaded.push(await status());
        await new Promise((r) => setTimeout(r, 20));
      }
    };
    const started = performance.now();
    await Promise.all([...Array.from({ length: CONCURRENCY }, worker), prober()]);
    const elapsed = (performance.now() - started) / 1000;

    console.log(summary('"/shop-status", service idle', idle));
    console.log(summary(`"/shop-status" while ${CONCURRENCY} logins run at once`, loaded));
    console.log(`logins completed: ${logins} in ${elapsed.toFixed(1)} s (${(logins / elapsed).toFixed(1)} a second)`);
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
