/** Reply shapes of the marketplace services, as the HTTP client and its callers see them. */

type AnyBody = any;

/** What a call completes with when a reply arrived, whatever its status. */
export interface ApiReply<Body = AnyBody> {
  status: number;
  /** The body parsed from JSON; a body that is not JSON is kept as the text it came as. */
  data: Body;
}

/** The body of every marketplace reply. `success` is tested for truth: servers send true or 1. */
export interface ApiEnvelope<Data = AnyBody> {
  success?: boolean | number;
  message?: string;
  data?: Data;
  error?: { message?: string };
}

/** A page of a list inside an envelope's `data`; pages are asked for with `page`, from 1. */
export interface PagedList<Item = AnyBody> {
  data: Item[];
  current_page: number;
  last_page: number;
}
