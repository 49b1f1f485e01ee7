import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { failure } from '../envelope';
import { UploadRefusal } from '../files';
import { readMultipart } from '../multipart';

/**
 * The help desk's own key, a setting of the help desk rather than of the marketplace: the app
 * sends it as the form field `api_key` of both calls.
 */
export function helpdeskKey(env: NodeJS.ProcessEnv = process.env): string {
  return env.HELPDESK_API_KEY || 'local-helpdesk-key';
}

interface Requester {
  email: string;
  mobile: string;
  first_name: string;
  last_name: string;
}

interface Ticket {
  id: number;
  requester: string;
  subject: string;
  description: string;
  priority_id: number;
  help_topic_id: number;
  attachment: string | null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The help desk answers in its own shape, `success` and `message` and what it made; a refusal
// also carries the `error` every service of the marketplace answers with.
const answer = (reply: FastifyReply, status: number, success: boolean, message: string, extra: Record<string, unknown> = {}) =>
  reply.code(status).send(status >= 400 ? failure(message) : { success, message, ...extra });

/** Requesters and tickets of the help desk; both calls are multipart forms carrying the key. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state, files } = ctx;
  const requesters = () => state.list<Requester>('helpdesk_requesters');
  const tickets = () => state.list<Ticket>('helpdesk_tickets');

  app.post('/user/create/api', async (request, reply) => {
    const form = await readMultipart(request, files, { files: {} });
    if (form instanceof UploadRefusal) return answer(reply, form.status, false, form.message);
    const f = form.fields;
    if (f.api_key !== helpdeskKey()) return answer(reply, 401, false, 'The api key is not valid.');
    const email = (f.email ?? '').trim().toLowerCase();
    if (!EMAIL.test(email)) return answer(reply, 422, false, 'The email is not valid.');
    if (requesters().some((r) => r.email === email)) return answer(reply, 200, false, 'This email is already registered.');
    const user = { email, mobile: f.mobile ?? '', first_name: f.first_name ?? '', last_name: f.last_name ?? '' };
    requesters().push(user);
    return answer(reply, 200, true, 'Registered successfully.', { user });
  });

  app.post('/postedform', async (request, reply) => {
    const form = await readMultipart(request, files, { files: { attachment: ['png', 'jpeg', 'webp', 'gif'] } });
    if (form instanceof UploadRefusal) return answer(reply, form.status, false, form.message);
    const f = form.fields;
    const drop = () => form.files.forEach((file) => files.drop(file.stored.file.id));
    if (f.api_key !== helpdeskKey()) {
      drop();
      return answer(reply, 401, false, 'The api key is not valid.');
    }
    const requester = (f.requester ?? '').trim().toLowerCase();
    const refusal = !requesters().some((r) => r.email === requester)
      ? 'The requester is not known.'
      : (f.subject ?? '') === ''
        ? 'The subject is required.'
        : (f.description ?? '') === ''
          ? 'The description is required.'
          : undefined;
    if (refusal) {
      drop();
      return answer(reply, 422, false, refusal);
    }
    const ticket: Ticket = {
      id: state.nextId('helpdesk_tickets'),
      requester,
      subject: f.subject,
      description: f.description,
      priority_id: Number(f.priority_id) || 2,
      help_topic_id: Number(f.help_topic_id) || 1,
      attachment: form.files[0]?.stored.url ?? null,
    };
    tickets().push(ticket);
    ctx.notice(`Help-desk ticket ${ticket.id} from ${requester}`);
    return answer(reply, 200, true, 'Ticket created.', { ticket_id: ticket.id });
  });
}
