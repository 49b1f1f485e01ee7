import { makeTransport, type Transport } from './transport';

// The HTTP library is fetched with the first request rather than at start: the splash and the
// sign-in screens draw before anything is sent. A failed fetch counts as no reply, and the next
// request fetches it again.
let transport: Promise<Transport> | undefined;

export function loadTransport(): Promise<Transport> {
  transport ??= import('axios').then(makeTransport, (error: unknown) => {
    transport = undefined;
    throw error;
  });
  return transport;
}
