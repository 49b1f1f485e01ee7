/** Settings of the local service, from the environment (and `--flag` arguments of main). */
export interface ServiceOptions {
  host: string;
  port: number;
  /** Turns on the test-only control interface under /__control. */
  control: boolean;
  /** Origins of the app's web build that may call the service. */
  allowedOrigins: string[];
  /** Print one line per request. */
  logRequests: boolean;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env, argv: string[] = []): ServiceOptions {
  const has = (flag: string) => argv.includes(flag);
  const origins = (env.MARKETPLACE_ALLOWED_ORIGINS ?? 'http://127.0.0.1:8080,http://localhost:8080')
    .split(',')
    .map((o: string) => o.trim())
    .filter(Boolean);
  return {
    host: '127.0.0.1',
    port: Number(env.MARKETPLACE_PORT ?? 4010),
    control: has('--control') || env.MARKETPLACE_CONTROL === '1',
    allowedOrigins: origins,
    logRequests: has('--log') || env.MARKETPLACE_LOG === '1',
  };
}
