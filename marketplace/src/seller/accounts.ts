import type { FastifyInstance, FastifyRequest } from 'fastify';

import { issueToken, revokeSupplierTokens } from '../auth';
import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { checkOtp, dropOtp, hasGrant, issueOtp, sendRefusal, takeGrant, type OtpPurpose } from '../otp';
import { hashPassword, passwordMatches } from '../passwords';
import { exactText, pictureUrl } from '../supplierCatalogue';
import { findSupplier, suppliers, timestamp, type Supplier } from '../suppliers';

type Body = Record<string, unknown>;

const MOBILE = /^[6-9][0-9]{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * An identifier as accounts are looked up by: e-mail in lower case, and a mobile number without the
 * trunk "0" the app lets a supplier type in front of it.
 */
export function identifierKey(value: unknown): string {
  const raw = text(value).toLowerCase();
  return /^0[1-9][0-9]{9}$/.test(raw) ? raw.slice(1) : raw;
}

function purpose(value: unknown): OtpPurpose {
  return value === 'forgot_password' ? 'forgot_password' : 'registration';
}

function passwordProblem(password: string, confirm: string): string | undefined {
  if (password.length < 8 || password.length > 10) return 'The password must be 8 to 10 characters long.';
  if (password !== confirm) return 'The password confirmation does not match.';
  return undefined;
}

/** What "/login" answers with: the supplier's standing, a fresh token and the unread count. */
function loginReply(request: FastifyRequest, supplier: Supplier, token: string) {
  return {
    id: supplier.id,
    email: supplier.email,
    token,
    name: supplier.name,
    last_name: supplier.last_name,
    mobile_no: supplier.mobile_no,
    service: supplier.service,
    basic_profile_status: supplier.basic_profile_status,
    business_profile_status: supplier.business_profile_status,
    store_profile_status: supplier.store_profile_status,
    login_type: supplier.login_type,
    subscription: supplier.subscription,
    end_date: supplier.end_date,
    trade_name: supplier.trade_name,
    gst: supplier.gst,
    store_logo: pictureUrl(request, supplier.store_logo),
    registration_date: supplier.registration_date,
    kvel_working: supplier.kvel_working,
    badge: supplier.badge,
  };
}

/** Sends a code, or gives why none may go now (a lock after wrong tries, or the pacing of sends). */
function sendCode(ctx: ServiceContext, supplier: Supplier, page: OtpPurpose): string | undefined {
  const refusal = sendRefusal(ctx.state, supplier.id, page);
  if (refusal) return refusal;
  const otp = issueOtp(ctx.state, supplier.id, supplier.mobile_no, page);
  // Stands in for the text message the marketplace would send.
  ctx.notice(`One-time code for +91 ${supplier.mobile_no} (${page}): ${otp.code}`);
  return undefined;
}

/**
 * Sign-in and registration. Registration: "/verify-mobile" opens an account in the registering
 * state and sends a code, "/verify-otp" accepts it, "/register" completes the account; only a
 * number whose code was accepted can be registered, and a number can be registered once.
 * Recovery: "/forgot-password" sends a code to the account's number, and "/set-password" works
 * only after that code was accepted.
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.post<{ Body: Body }>('/verify-mobile', async (request, reply) => {
    const mobile = identifierKey(request.body?.mobile_number);
    if (!MOBILE.test(mobile)) return refuse(reply, 422, 'Please enter a valid mobile number.');
    const all = suppliers(state);
    const existing = all.find((s) => s.mobile_no === mobile);
    if (existing?.account_status === 'registered') return refuse(reply, 422, 'This mobile number is already registered.');
    const supplier: Supplier =
      existing ??
      ({
        id: state.nextId('suppliers'),
        email: '',
        mobile_no: mobile,
        account_status: 'registering',
        name: '',
        last_name: '',
        trade_name: '',
        gst: 'No',
        store_logo: '',
        service: 'kvel',
        kvel_working: null,
        basic_profile_status: '',
        business_profile_status: '',
        store_profile_status: '',
        login_type: 'first_time',
        subscription: 'inactive',
        end_date: '',
        registration_date: '',
        badge: 0,
        shop: { store_status: 'open', closed_until: null },
      } satisfies Supplier);
    if (!existing) all.push(supplier);
    const refusal = sendCode(ctx, supplier, 'registration');
    if (refusal) return refuse(reply, 422, refusal);
    return ok({ supplier_id: supplier.id }, 'An OTP sent to your mobile number');
  });

  // Fields: supplier_id, otp, page ("registration" or "forgot_password"), and in registration
  // mode mobile_number (the number the code went to).
  app.post<{ Body: Body }>('/verify-otp', async (request, reply) => {
    const supplier = findSupplier(state, request.body?.supplier_id);
    const page = purpose(request.body?.page);
    const code = text(request.body?.otp);
    if (!supplier) return refuse(reply, 422, 'Unknown supplier.');
    const mobile = identifierKey(request.body?.mobile_number);
    if (page === 'registration' && mobile && mobile !== supplier.mobile_no) return refuse(reply, 422, 'The OTP was sent to another number.');
    const check = checkOtp(state, supplier.id, page, code);
    if (check.result === 'ok') return ok({ supplier_id: supplier.id }, 'OTP verified successfully');
    if (check.result === 'locked') return refuse(reply, 422, check.message);
    if (check.result === 'expired') return refuse(reply, 422, 'The OTP has expired. Please resend the OTP.');
    if (check.result === 'none') return refuse(reply, 422, 'Please resend the OTP.');
    return refuse(reply, 422, 'The OTP is invalid.');
  });

  app.post<{ Body: Body }>('/resend-otp', async (request, reply) => {
    const supplier = findSupplier(state, request.body?.supplier_id);
    if (!supplier) return refuse(reply, 422, 'Unknown supplier.');
    const refusal = sendCode(ctx, supplier, purpose(request.body?.page));
    if (refusal) return refuse(reply, 422, refusal);
    return ok({ supplier_id: supplier.id }, 'An OTP sent to your mobile number');
  });

  app.post<{ Body: Body }>('/change-number', async (request, reply) => {
    const supplier = findSupplier(state, request.body?.supplier_id);
    if (!supplier || supplier.account_status !== 'registering') return refuse(reply, 422, 'Unknown registration.');
    // The supplier goes back to type another number: the pending code stops working.
    dropOtp(state, supplier.id, 'registration');
    return ok({ supplier_id: supplier.id, mobile_number: supplier.mobile_no }, 'You can change your mobile number');
  });

  app.post<{ Body: Body }>('/register', async (request, reply) => {
    const supplier = findSupplier(state, request.body?.supplier_id);
    const email = text(request.body?.email_id).toLowerCase();
    const password = exactText(request.body?.password);
    const confirm = exactText(request.body?.confirm_password);
    if (!supplier || supplier.account_status !== 'registering') return refuse(reply, 422, 'Please verify your mobile number first.');
    if (!hasGrant(state, supplier.id, 'registration')) return refuse(reply, 422, 'Please verify your mobile number first.');
    if (!EMAIL.test(email)) return refuse(reply, 422, 'Please enter a valid email id.');
    if (suppliers(state).some((s) => s.email === email && s.id !== supplier.id)) return refuse(reply, 422, 'The email id has already been taken.');
    const problem = passwordProblem(password, confirm);
    if (problem) return refuse(reply, 422, problem);
    // Everything checked is settled before the hashing yields, so a second call made meanwhile
    // finds the grant used and the e-mail taken; the account takes no login until its hash is in.
    takeGrant(state, supplier.id, 'registration');
    Object.assign(supplier, { email, password_hash: undefined, account_status: 'registered', registration_date: timestamp() });
    supplier.password_hash = await hashPassword(password);
    return ok({ supplier_id: supplier.id }, 'Registered successfully. Please login to continue.');
  });

  app.post<{ Body: Body }>('/login', async (request, reply) => {
    const identifier = identifierKey(request.body?.email_id);
    const password = exactText(request.body?.password);
    const supplier = suppliers(state).find(
      (s) => s.account_status === 'registered' && (s.email === identifier || s.mobile_no === identifier),
    );
    if (!supplier || !(await passwordMatches(password, supplier.password_hash))) {
      return refuse(reply, 422, 'Invalid credentials. Please check your email id/mobile number and password.');
    }
    supplier.device_id = text(request.body?.device_id);
    supplier.device_type = text(request.body?.device_type);
    return ok(loginReply(request, supplier, issueToken(state, supplier.id)), 'Login successfully');
  });

  app.post<{ Body: Body }>('/forgot-password', async (request, reply) => {
    const identifier = identifierKey(request.body?.email_id);
    const supplier = suppliers(state).find(
      (s) => s.account_status === 'registered' && identifier !== '' && (s.email === identifier || s.mobile_no === identifier),
    );
    if (!supplier) return refuse(reply, 422, 'No account found with this email id/mobile number.');
    const refusal = sendCode(ctx, supplier, 'forgot_password');
    if (refusal) return refuse(reply, 422, refusal);
    return ok({ supplier_id: supplier.id }, 'An OTP sent to your mobile number');
  });

  app.post<{ Body: Body }>('/set-password', async (request, reply) => {
    const supplier = findSupplier(state, request.body?.supplier_id);
    const password = exactText(request.body?.password);
    const confirm = exactText(request.body?.confirm_password);
    // Only the holder of the number who just entered the recovery code may set a new password.
    if (!supplier || !hasGrant(state, supplier.id, 'forgot_password')) return refuse(reply, 422, 'Please verify the OTP first.');
    const problem = passwordProblem(password, confirm);
    if (problem) return refuse(reply, 422, problem);
    takeGrant(state, supplier.id, 'forgot_password');
    const hash = await hashPassword(password);
    // The new password and the end of the old sessions land together: no login slips in between.
    supplier.password_hash = hash;
    revokeSupplierTokens(state, supplier.id);
    return ok({ supplier_id: supplier.id }, 'Password updated successfully');
  });
}
