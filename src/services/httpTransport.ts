/**
 * The HTTP door's transport, the one axios client (see api.ts). On Android the library is in the
 * bundle already; the browser build fetches it with the first request (httpTransport.web.ts).
 */
import * as axios from 'axios';

import { makeTransport, type Transport } from './transport';

const transport = makeTransport(axios);

export function loadTransport(): Promise<Transport> {
  return Promise.resolve(transport);
}
