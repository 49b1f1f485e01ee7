import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios, type ApiEnvelope, type ApiReply } from '@/services/api';
import { urlOf, type EndPointKey } from '@/services/EndPointUrl';

/** POSTs a sign-in request to the seller service; completes with the reply, or nothing when none came. */
export function postSeller(
  key: EndPointKey,
  body: Record<string, unknown>,
): Promise<ApiReply<ApiEnvelope> | undefined> {
  return commonApiInterceptorAxios(Constants.POST, urlOf(key), body);
}
