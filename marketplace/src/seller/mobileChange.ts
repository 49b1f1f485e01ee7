import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { checkOtp, issueOtp, sendRefusal, takeGrant, type OtpRecord } from '../otp';
import { text } from '../supplierCatalogue';
import { suppliers } from '../suppliers';

type Body = Record<string, unknown>;

const PAGE = 'mobile_change';
const MOBILE = /^[6-9][0-9]{9}$/;

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/**
 * The change of a signed-in supplier's mobile number: "/update-mobile" sends a code to the new
 * number, "/verify-mobile-otp" takes the code and makes that number the account's, for the
 * profile update and for signing in alike.
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;
  const takenByAnother = (number: string, supplierId: number) => suppliers(state).some((s) => s.mobile_no === number && s.id !== supplierId);

  app.post<{ Body: Body }>('/update-mobile', async (request, reply) => {
    const { supplier } = request;
    const raw = request.body?.mobile_number;
    if (typeof raw !== 'string' && typeof raw !== 'number') return refuse(reply, 422, 'Please enter the new mobile number.');
    const number = text(raw);
    if (!MOBILE.test(number)) return refuse(reply, 422, 'Please enter a valid mobile number.');
    if (number === supplier.mobile_no) return refuse(reply, 422, 'This is already your mobile number.');
    if (takenByAnother(number, supplier.id)) return refuse(reply, 422, 'This mobile number is already registered.');
    const refusal = sendRefusal(state, supplier.id, PAGE);
    if (refusal) return refuse(reply, 422, refusal);
    const otp = issueOtp(state, supplier.id, number, PAGE);
    // Stands in for the text message the marketplace would send to the new number.
    ctx.notice(`One-time code for +91 ${number} (${PAGE}): ${otp.code}`);
    return ok({}, 'An OTP sent to your mobile number');
  });

  app.post<{ Body: Body }>('/verify-mobile-otp', async (request, reply) => {
    const { supplier } = request;
    const raw = request.body?.otp;
    if (typeof raw !== 'string' && typeof raw !== 'number') return refuse(reply, 422, 'Please enter the OTP.');
    const pending = state.list<OtpRecord>('otps').find((o) => o.supplier_id === supplier.id && o.page === PAGE);
    const check = checkOtp(state, supplier.id, PAGE, text(raw));
    if (check.result === 'locked') return refuse(reply, 422, check.message);
    if (check.result === 'expired') return refuse(reply, 422, 'The OTP has expired. Please ask for a new one.');
    if (check.result === 'none' || !pending) return refuse(reply, 422, 'Please ask for an OTP first.');
    if (check.result === 'wrong') return refuse(reply, 422, 'The OTP is invalid.');
    takeGrant(state, supplier.id, PAGE);
    // Another account may have taken the number while the code was on its way.
    if (takenByAnother(pending.mobile_number, supplier.id)) return refuse(reply, 422, 'This mobile number is already registered.');
    supplier.mobile_no = pending.mobile_number;
    return ok({ mobile_number: supplier.mobile_no }, 'Mobile number verified successfully');
  });
}
