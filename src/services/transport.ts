import type * as axios from 'axios';

type Axios = typeof axios;

export interface Transport {
  http: axios.AxiosInstance;
  isAxiosError: Axios['isAxiosError'];
}

// A body that is not JSON is kept as the text it came as; callers then find no `success` in it.
function keepUnlessJson(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The one axios client of the HTTP door, made from the library once it is at hand. */
export function makeTransport({ create, isAxiosError }: Pick<Axios, 'create' | 'isAxiosError'>): Transport {
  const http = create({ transformResponse: [keepUnlessJson] });
  // Only the headers below go out: a medicine call must carry exactly its two.
  delete (http.defaults.headers.common as Record<string, unknown>).Accept;
  return { http, isAxiosError };
}
