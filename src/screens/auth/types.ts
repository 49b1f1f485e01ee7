/**
 * The records the sign-in replies carry in their envelope's `data`, and the reads that narrow the
 * untyped body to them: past these, the sign-in screens hold typed values only.
 */
import type { ApiEnvelope, ApiReply } from '@/services/apiTypes';
import { isRecord } from '@/services/replies';
import type { LoginReply } from '@/services/userRecord';

export type { LoginReply } from '@/services/userRecord';

/** The `data` of "/verify-mobile" and "/forgot-password": who the code went to. */
export interface CodeSentData {
  supplier_id?: number | string;
}

/** The `data` of a reply, untyped: what the reads below start from. */
export function replyData(reply: ApiReply<ApiEnvelope> | undefined): unknown {
  return reply?.data?.data;
}

/** The login record of a reply, or undefined when its `data` is not a record. */
export function loginReplyOf(reply: ApiReply<ApiEnvelope> | undefined): LoginReply | undefined {
  const data = replyData(reply);
  return isRecord(data) ? (data as unknown as LoginReply) : undefined;
}

/** The supplier id a code-sent reply names, "" when it names none. */
export function codeSentSupplierId(data: unknown): number | string {
  const id = isRecord(data) ? (data as CodeSentData).supplier_id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}
