/*
 * Loads the JSON lists under fixtures, starts a service that is reset to the same data, and looks
 * for references that lead nowhere. One hook starts and resets the service, then gathers the rows
 * into a map from collection name to rows tagged with their file; every test shares that map and
 * that single reset, so a test must not change either. The reference checks collect readable
 * problems in an array and compare it with an empty one, so one run shows them all. The sign-in
 * test goes further: it logs in with each README row and holds the reply against the row's
 * wording.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { keyedPageLink } from '../src/orderPageKeys';
import { postJson, startService } from './harness';

/**
 * The sample data holds together: every record it names is there, held by the same supplier, and
 * no two records of one kind share an id. A road the app opens from a sample (an order line to its
 * deal, a coupon to its products) then never ends in "not found".
 */

const FIXTURES = join(__dirname, '..', 'fixtures');

/**
 * Rows stay untyped because one shape has to stand for every kind of record.
 */
type Row = Record<string, any>;
/**
 * Keeps a row beside the file it came from, so a problem can name the file to edit.
 */
interface Placed {
  file: string;
  row: Row;
}

/** Every list file's rows under the collection they join (`<name>.json`, `<name>.<part>.json`), each with its file. */
function rowsByCollection(): Map<string, Placed[]> {
  const byName = new Map<string, Placed[]>();
  const files = readdirSync(FIXTURES).filter((f) => f.endsWith('.json'));
  // Counts the pieces between dots: orders.json gives two and is a main file, orders.extra.json
  // gives three and is a part.
  const isPart = (file: string) => file.split('.').length > 2;
  // The main file's rows first, then each part's, as the service joins them.
  for (const file of [...files.filter((f) => !isPart(f)).sort(), ...files.filter(isPart).sort()]) {
    const value: unknown = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
    // A file whose top value is not an array forms no collection here. The picture test still
    // covers it, as it reads the folder itself.
    if (!Array.isArray(value)) continue;
    // The text before the first dot, so orders.extra.json lands under orders, like its main file.
    const name = file.split('.')[0];
    // Appends to what earlier files gave. The order matters: the reset test compares whole lists,
    // position by position.
    byName.set(name, [...(byName.get(name) ?? []), ...value.map((row: Row) => ({ file, row }))]);
  }
  return byName;
}

/** The README's table of sample sign-ins (e-mail, mobile number, where the login lands) and their password. */
function signInTable(): { password: string; rows: { email: string; mobile: string; lands: string }[] } {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  // Runs from the heading to the end of the README. Without the heading, indexOf gives -1 and the
  // slice keeps just the last character, so neither the password nor a row is found.
  const section = readme.slice(readme.indexOf('## Signing in to the local service'));
  const password = /all with the password `([^`]+)`/.exec(section)?.[1] ?? '';
  // The second cell must be all digits, which leaves out the header and the dashed line under it.
  // The third cell is kept whole, as the rules search it for phrases.
  const rows = [...section.matchAll(/^\| `([^`]+)` \| `(\d+)` \| (.+) \|$/gm)].map(([, email, mobile, lands]) => ({ email, mobile, lands }));
  return { password, rows };
}

type Standing = Row;
/**
 * Ties the short words used in the rules to the fields of the login reply; the keys also limit
 * what a rule may pass to statuses.
 */
const STATUS = { basic: 'basic_profile_status', business: 'business_profile_status', store: 'store_profile_status' } as const;
/**
 * The UTC day as YYYY-MM-DD, taken once at load. Dates in this form sort as text, so end_date can
 * be compared with >=, and a plan that ends today still counts as active.
 */
const today = new Date().toISOString().slice(0, 10);

/** The statuses the login reply gives, against those a phrase names; undefined when they agree. */
const statuses =
  (wanted: Partial<Record<keyof typeof STATUS, string>>) =>
  (standing: Standing): string | undefined => {
    // Only the kinds the phrase names are compared, and exactly: a field missing from the reply is
    // off even where the wanted word is empty.
    const off = Object.entries(wanted).filter(([kind, word]) => standing[STATUS[kind as keyof typeof STATUS]] !== word);
    // Wanting basic and store as Approve while the store is Pending gives: the store profile is
    // "Pending". Several mismatches are joined with commas.
    return off.length ? off.map(([kind]) => `the ${kind} profile is "${standing[STATUS[kind as keyof typeof STATUS]]}"`).join(', ') : undefined;
  };

/**
 * What the README's phrases promise of a supplier, as far as a rule is cheap: a phrase that no rule
 * knows is not checked. Each rule reads the login reply (and the supplier's profiles) and names what
 * is off.
 */
const README_RULES: [
  RegExp,
  (standing: Standing, profiles: Row | undefined, said: RegExpMatchArray) => string | undefined | Promise<string | undefined>,
][] = [
  [/^first login/, (s) => (s.login_type === 'first_time' ? undefined : `the login is "${s.login_type}"`)],
  [/^(?!first login)/, (s) => (s.login_type === 'first_time' ? 'it is a first login' : undefined)],
  [/an active plan/, (s) => (s.subscription === 'active' && s.end_date >= today ? undefined : `the plan is "${s.subscription}" to "${s.end_date}"`)],
  [/no plan/, (s) => (s.subscription === 'active' ? 'the plan is active' : undefined)],
  [/plan to (\d{4}-\d{2}-\d{2})/, (s, _p, said) => (s.end_date === said[1] ? undefined : `the plan ends on ${s.end_date}`)],
  [/every profile approved/, statuses({ basic: 'Approve', business: 'Approve', store: 'Approve' })],
  [/a profile still pending/, (s) => (Object.values(STATUS).some((f) => s[f] === 'Pending') ? undefined : 'no profile is pending')],
  [/the basic and business profiles approved/, statuses({ basic: 'Approve', business: 'Approve' })],
  [/the store pending/, statuses({ store: 'Pending' })],
  [/an approved store profile/, statuses({ store: 'Approve' })],
  [/a rejected basic profile/, statuses({ basic: 'Reject' })],
  [/the business profile rejected/, statuses({ business: 'Reject' })],
  [/a business profile under review/, statuses({ business: 'Pending' })],
  [/a store profile never submitted/, statuses({ store: '' })],
  // The drawer draws the logo the login hands over; the store profile shows the same picture.
  [
    /a logo/,
    async (s, profiles) => {
      // Checked first, because fetch needs a real address and the lines below use the value as a
      // string.
      if (typeof s.store_logo !== 'string' || s.store_logo === '') return 'the login hands over no logo';
      const picture = await fetch(s.store_logo);
      // The message carries just the status, so "answers 200" means the reply came but was not an
      // image.
      if (picture.status !== 200 || !String(picture.headers.get('content-type')).startsWith('image/')) return `${s.store_logo} answers ${picture.status}`;
      const shown = profiles?.store?.logo_image;
      // Only the ending is compared: the login gives an address that can be fetched as it stands,
      // while the profile may keep just its path.
      return typeof shown === 'string' && s.store_logo.endsWith(shown) ? undefined : `the store profile shows ${JSON.stringify(shown)}`;
    },
  ],
];

let service: Awaited<ReturnType<typeof startService>>;
/**
 * Filled by the hook below, so it can be read inside tests but not while describe is still
 * registering them.
 */
let rows: Map<string, Placed[]>;
// The reset comes before any test reads the service, since the first test expects it to hold
// exactly the rows on disk.
before(async () => {
  service = await startService();
  await postJson(service.url('/__control/reset'), {});
  rows = rowsByCollection();
});
after(() => service.stop());

/**
 * A name with no list file gives an empty list, so loops over it simply do nothing.
 */
const placed = (name: string) => rows.get(name) ?? [];
/** A collection as the service holds it after the reset. */
const loaded = (name: string) => service.ctx.state.list<Row>(name);

/** How the problem reads: the file, the record, the field and the value that finds nothing. */
const problem = (at: Placed, field: string, value: unknown, what: string) =>
  `${at.file} › id ${at.row.id ?? at.row.order_id ?? '?'} › ${field} = ${JSON.stringify(value)}: no ${what}`;

/** Lines open by the order's view: a request in the new-order view, any other order in the order item cards. */
function lineProblems(
  at: Placed,
  line: Row,
  index: number,
  own: {
    /**
     * The caller binds each lookup to the order's supplier, so another supplier's record counts as
     * not found.
     */
    product: (id: unknown) => Row | undefined;
    combo: (id: unknown) => Row | undefined;
    clearance: (id: unknown) => Row | undefined;
    community: (id: unknown) => Row | undefined;
    productOfOption: (id: unknown) => Row | undefined;
  },
): string[] {
  const field = (name: string) => `order_products[${index}].${name}`;
  const found: string[] = [];
  // Notes the problem and carries on instead of throwing, so one line can report two fields.
  const expect = (ok: boolean, name: string, what: string) => {
    if (!ok) found.push(problem(at, field(name), line[name], what));
  };
  // A combo line names its deal in product_id; the clearance and community lines below name theirs
  // in relation_id.
  if (line.tag_name === 'combo') {
    expect(own.combo(line.product_id) !== undefined, 'product_id', 'combo deal of the supplier');
    return found;
  }
  if (line.tag_name === 'clearance') {
    const deal = own.clearance(line.relation_id);
    expect(deal !== undefined, 'relation_id', 'clearance deal of the supplier');
    // The deal names an option, and the product holding that option must be the one on the line.
    // Without a deal there is no option to follow, so only the missing deal is reported.
    if (deal)
      expect(
        own.productOfOption(deal.option_id)?.id === line.product_id,
        'product_id',
        "product of the clearance deal's option",
      );
    return found;
  }
  // Community lines are told by product_type, not tag_name. The tag checks come first, so a line
  // tagged combo or clearance never gets here.
  if (line.product_type === 'community') {
    const deal = own.community(line.relation_id);
    expect(deal !== undefined, 'relation_id', 'community deal of the supplier');
    if (deal)
      expect(
        own.productOfOption(deal.option_id)?.id === line.product_id,
        'product_id',
        "product of the community deal's option",
      );
    return found;
  }
  // For any other line relation_id is an option id: if product 7 has options 31 and 32, the line
  // must name 31 or 32. An unknown product is reported once, without a second problem about its
  // option.
  const product = own.product(line.product_id);
  expect(product !== undefined, 'product_id', 'product of the supplier');
  if (product)
    expect(
      product.options.some((o: Row) => o.option_id === line.relation_id),
      'relation_id',
      'option of that product',
    );
  return found;
}

describe('the sample data', () => {
  test('is what the service holds after a reset', () => {
    // Goes by the lists on disk, so a collection the service holds without a list file is not
    // compared.
    for (const [name, list] of rows)
      assert.deepEqual(
        loaded(name),
        list.map((p) => p.row),
        name,
      );
  });

  test('names only records that exist, each of the same supplier', async () => {
    const suppliers = new Set(placed('suppliers').map((p) => p.row.id));
    const products = placed('supplier_products').map((p) => p.row);
    // Both the supplier and the key must match strictly: the text "7" does not find the number 7.
    const of = <T extends Row>(list: T[], supplierId: number, id: unknown, key = 'id') =>
      list.find((r) => r.supplier_id === supplierId && r[key] === id);
    // Options live inside products, so the search goes through the supplier's products and returns
    // the one that holds the option.
    const optionOwner = (supplierId: number, id: unknown) =>
      products.find((p) => p.supplier_id === supplierId && p.options.some((o: Row) => o.option_id === id));
    const deals = (name: string) => placed(name).map((p) => p.row);
    // Coupons, slots and plans are looked up by id alone; the supplier takes no part in these
    // three sets.
    const coupons = new Set(placed('coupons').map((p) => p.row.id));
    const slots = new Set(placed('advertisement_slots').map((p) => p.row.id));
    const plans = new Set(placed('plans').map((p) => p.row.id));
    const orders = placed('orders').map((p) => p.row);

    const found: string[] = [];
    const expect = (ok: boolean, at: Placed, field: string, value: unknown, what: string) => {
      if (!ok) found.push(problem(at, field, value, what));
    };
    // Takes one id or an array of them. The index appears in the message only for an array, as in
    // option_ids[1], and an empty array asks for nothing.
    const options = (at: Placed, field: string, ids: unknown) => {
      const list = Array.isArray(ids) ? ids : [ids];
      list.forEach((id, i) =>
        expect(
          optionOwner(at.row.supplier_id, id) !== undefined,
          at,
          Array.isArray(ids) ? `${field}[${i}]` : field,
          id,
          'option of the supplier',
        ),
      );
    };

    for (const list of rows.values()) {
      // Tests for the key, not its value, so a supplier_id of null is still looked up and
      // reported.
      for (const at of list)
        if ('supplier_id' in at.row)
          expect(suppliers.has(at.row.supplier_id), at, 'supplier_id', at.row.supplier_id, 'supplier');
    }
    for (const at of placed('clearance_deals')) options(at, 'option_id', at.row.option_id);
    for (const at of placed('combo_deals')) options(at, 'option_ids', at.row.option_ids);
    for (const at of placed('community_deals')) options(at, 'option_id', at.row.option_id);
    for (const at of placed('report_events')) options(at, 'option_id', at.row.option_id);
    for (const at of placed('coupon_participations')) {
      expect(coupons.has(at.row.coupon_id), at, 'coupon_id', at.row.coupon_id, 'coupon');
      options(at, 'option_ids', at.row.option_ids);
    }
    for (const at of placed('advertisements')) {
      const { product_id: product, coupon_id: coupon, slot_id: slot } = at.row;
      // An empty string means the advertisement names no product. Any other value, null included,
      // must be found.
      if (product !== '')
        expect(
          of(products, at.row.supplier_id, product) !== undefined,
          at,
          'product_id',
          product,
          'product of the supplier',
        );
      if (coupon !== '') {
        // Stricter than asking whether the coupon exists: the same supplier must also have a
        // participation for it.
        const joined = placed('coupon_participations').some(
          (p) => p.row.supplier_id === at.row.supplier_id && p.row.coupon_id === coupon,
        );
        expect(joined, at, 'coupon_id', coupon, 'coupon the supplier takes part in');
      }
      expect(slots.has(slot), at, 'slot_id', slot, 'advertisement slot');
    }
    for (const at of placed('plan_subscriptions'))
      expect(plans.has(at.row.plan_id), at, 'plan_id', at.row.plan_id, 'plan');
    for (const at of placed('notifications')) {
      // The data is JSON held as text. Empty or absent text counts as no references; malformed
      // text throws and fails the test at once.
      const data = at.row.notification_data ? JSON.parse(at.row.notification_data) : {};
      if (data.order_id !== undefined)
        expect(
          of(orders, at.row.supplier_id, data.order_id) !== undefined,
          at,
          'notification_data.order_id',
          data.order_id,
          'order of the supplier',
        );
      if (data.coupon_id !== undefined)
        expect(coupons.has(data.coupon_id), at, 'notification_data.coupon_id', data.coupon_id, 'coupon');
    }
    for (const at of placed('orders')) {
      if (at.row.order_type === 'pharmacy') continue; // medicines, priced by the supplier, name no catalogue record
      const supplierId = at.row.supplier_id;
      // Every lookup closes over this order's supplier, which is how lineProblems can check
      // ownership without being told who the supplier is.
      const own = {
        product: (id: unknown) => of(products, supplierId, id),
        combo: (id: unknown) => of(deals('combo_deals'), supplierId, id),
        clearance: (id: unknown) => of(deals('clearance_deals'), supplierId, id),
        community: (id: unknown) => of(deals('community_deals'), supplierId, id),
        productOfOption: (id: unknown) => optionOwner(supplierId, id),
      };
      (at.row.order_products ?? []).forEach((line: Row, i: number) => found.push(...lineProblems(at, line, i, own)));
    }
    assert.deepEqual(found, []);
  });

  test('points only at pictures and documents the service serves', async () => {
    // Maps each path to the first file that names it, so a path used by many records is requested
    // once.
    const paths = new Map<string, string>();
    // Goes down through arrays and objects by their values; keys are not looked at. Only strings
    // that begin with /seller/ or /pages/ count, so a full address is passed over.
    const walk = (value: unknown, file: string) => {
      if (typeof value === 'string' && /^\/(seller|pages)\//.test(value)) paths.set(value, paths.get(value) ?? file);
      else if (value && typeof value === 'object') Object.values(value).forEach((v) => walk(v, file));
    };
    for (const file of readdirSync(FIXTURES).filter((f) => f.endsWith('.json')))
      walk(JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')), file);
    const missing: string[] = [];
    for (const [path, file] of paths) {
      // An order page is served under the key its record hands out, not the record id it keeps.
      const reply = await service.app.inject({ method: 'GET', url: String(keyedPageLink(service.ctx.state, path)) });
      if (reply.statusCode !== 200) missing.push(`${file} › ${path}: ${reply.statusCode}`);
    }
    // If the pattern matched nothing, the list of missing paths would be empty too and the test
    // would prove nothing.
    assert.ok(paths.size > 0);
    assert.deepEqual(missing, []);
  });

  test("is what the README's sign-in table says of each supplier", async () => {
    const { password, rows: table } = signInTable();
    const registered = placed('suppliers').filter((p) => p.row.account_status === 'registered');
    // Sorted on both sides, so the order of the table is free, but a missing, extra or repeated
    // e-mail fails.
    assert.deepEqual(table.map((r) => r.email).sort(), registered.map((p) => p.row.email).sort(), 'the table lists every supplier');
    const profiles = JSON.parse(readFileSync(join(FIXTURES, 'profiles.json'), 'utf8'));
    const found: string[] = [];
    for (const row of table) {
      // The mobile number goes in the same email_id field as the e-mail; both must work as sign-in
      // names.
      const replies = await Promise.all(
        [row.email, row.mobile].map((identifier) => postJson(service.url('/seller/login'), { email_id: identifier, password })),
      );
      const [byEmail, byMobile] = await Promise.all(replies.map((r) => r.json()));
      // Both sign-ins must reach the same supplier. A mobile login without data has no id, differs
      // from the e-mail's and is caught here too.
      if (!byEmail.success || byMobile.data?.id !== byEmail.data?.id) {
        found.push(`${row.email} / ${row.mobile}: no sign-in with the password ${password}`);
        continue;
      }
      const standing = byEmail.data;
      // One cell can match several rules, and each match is checked. The first two patterns
      // exclude each other, so every row has its login type checked.
      for (const [phrase, check] of README_RULES) {
        const said = row.lands.match(phrase);
        if (!said) continue;
        // The match is handed on for its groups: "plan to 2030-01-31" gives the rule 2030-01-31 as
        // said[1]. The await serves the plain rules and the one that fetches a logo alike.
        const problem = await check(standing, profiles[String(standing.id)], said);
        if (problem) found.push(`${row.email}: "${said[0]}", but ${problem}`);
      }
    }
    assert.deepEqual(found, []);
  });

  test('gives every record an id of its own within its kind, across suppliers', () => {
    // Besides the top-level ids, this covers ids nested in products and orders, and the order_id
    // that orders carry beside their own id. A collection joins if any row has an id; two rows
    // lacking one would then clash as undefined.
    const kinds: [kind: string, ids: { at: Placed; id: unknown }[]][] = [
      ...[...rows]
        .filter(([, list]) => list.some((p) => 'id' in p.row))
        .map(
          ([name, list]) =>
            [name, list.map((at) => ({ at, id: at.row.id }))] as [string, { at: Placed; id: unknown }[]],
        ),
      [
        'product options',
        placed('supplier_products').flatMap((at) => at.row.options.map((o: Row) => ({ at, id: o.option_id }))),
      ],
      [
        'order lines',
        placed('orders').flatMap((at) => (at.row.order_products ?? []).map((l: Row) => ({ at, id: l.id }))),
      ],
      ['order numbers', placed('orders').map((at) => ({ at, id: at.row.order_id }))],
    ];
    const twice: string[] = [];
    for (const [kind, ids] of kinds) {
      // Remembers the first holder of each id. A third record with the same id is again reported
      // against the first, not the second.
      const first = new Map<unknown, Placed>();
      for (const { at, id } of ids) {
        const held = first.get(id);
        if (held) twice.push(`${kind} ${JSON.stringify(id)}: ${held.file} and ${at.file}`);
        else first.set(id, at);
      }
    }
    assert.deepEqual(twice, []);
  });
});
