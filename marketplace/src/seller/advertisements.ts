/*
 * Lets a supplier see the free advertisement slots for the coming week, upload a banner picture
 * and buy one slot with a payment made beforehand. The dates route offers a window and its slots,
 * the upload route returns a file name, and the request route takes both back together with the
 * payment id. Nothing is reserved in between, so the request works out the window and the free
 * slots again. A stored advertisement is itself what holds its slot: freeSlots reads the same list
 * the purchase adds to.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { gatewayPayments } from '../checkout';
import type { ServiceContext } from '../context';
import { ok, paged, pageNumber, refuse } from '../envelope';
import { UploadRefusal } from '../files';
import { readOneUpload, uploadName } from '../multipart';
import type { MarketState } from '../state';
import { amount, ownProduct, pictureUrl, text, wholeNumber } from '../supplierCatalogue';
import { timestamp } from '../suppliers';

type Body = Record<string, unknown>;
type Kind = 'product' | 'banner';

/** A place on the marketplace's pages that one advertisement holds for the length of a window. */
interface AdvertisementSlot {
  id: number;
  type: Kind;
  slot_no: number;
  /**
   * May be kept as text, so it goes through amount() before it is compared with a payment.
   */
  price: number | string;
}

/** A bought advertisement, as the service keeps it. */
interface Advertisement {
  id: number;
  supplier_id: number;
  type: Kind;
  banner_type: string;
  /**
   * "" stands for no product, as it does for the coupon below; record() tests for exactly that
   * value.
   */
  product_id: number | '';
  coupon_id: number | '';
  /** The file name of the uploaded banner picture, "" for none. */
  image: string;
  /** Where the picture is served: the banner's upload, or for a slot upgrade the product's first picture. */
  image_path: string;
  slot_id: number;
  /**
   * Copied from the slot at purchase, like the amount paid, so the list can show them without
   * reading the slot again.
   */
  slot_no: number;
  paid_amount: number;
  /**
   * First and last day, both included, as texts from localDay. They are compared as strings, so
   * their format must sort in date order.
   */
  start_date: string;
  end_date: string;
  description: string;
  razorpay_payment_id: string;
  requested_at: string;
}

/**
 * Ties an uploaded file to its supplier, so a request can use only a file name that this supplier
 * received.
 */
interface AdvertisementUpload {
  supplier_id: number;
  file_name: string;
  path: string;
}

interface Participation {
  id: number;
  supplier_id: number;
  coupon_id: number;
  active_status: string;
}

const KINDS: readonly Kind[] = ['product', 'banner'];
/**
 * What each type takes: a shop banner needs a picture, a coupon banner needs a coupon and may have
 * a picture, and a product banner needs a product and refuses a picture.
 */
const BANNER_TYPES = ['Shop_Advertisement', 'Coupon_Advertisement', 'Product_Advertisement'] as const;
/** A window runs a whole week, starting the day after the request. */
const WINDOW_DAYS = 7;
/**
 * The refusal messages spell out this limit and the picture limit as plain text, so a change here
 * needs the same change there.
 */
const MAX_DESCRIPTION = 1000;
const MAX_PICTURE_BYTES = 5_000_000;

const kindOf = (value: unknown): Kind | undefined => KINDS.find((k) => k === value);

function advertisements(state: MarketState): Advertisement[] {
  return state.list<Advertisement>('advertisements');
}

function uploads(state: MarketState): AdvertisementUpload[] {
  return state.list<AdvertisementUpload>('advertisement_uploads');
}

function localDay(date: Date): string {
  return timestamp(date).slice(0, 10);
}

/** The window offered today: whole days, from tomorrow for a week. */
function currentWindow(now = new Date()): { start_date: string; end_date: string } {
  // The Date constructor carries days past the month's end over, and calendar days stay right when
  // the clocks change. On 28 January the start is the 29th, and the end is day 29 + 7 - 1 = 35,
  // which becomes 4 February.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + WINDOW_DAYS - 1);
  return { start_date: localDay(start), end_date: localDay(end) };
}

/** Slots of the kind that no advertisement holds on any day of the window. */
function freeSlots(state: MarketState, kind: Kind, window: { start_date: string; end_date: string }): AdvertisementSlot[] {
  // Two windows overlap when each starts no later than the other ends. A slot held from 3 to 9
  // March is taken for a window of 9 to 15 March, since the 9th is in both, but free for 10 to 16
  // March.
  const held = new Set(
    advertisements(state)
      .filter((a) => a.type === kind && a.start_date <= window.end_date && a.end_date >= window.start_date)
      .map((a) => a.slot_id),
  );
  return state.list<AdvertisementSlot>('advertisement_slots').filter((s) => s.type === kind && !held.has(s.id));
}

function record(request: FastifyRequest, state: MarketState, a: Advertisement) {
  // The product is looked up afresh, so its current name and tag are shown, or null if it is not
  // found; the picture path is the one stored at purchase.
  const product = a.product_id === '' ? undefined : ownProduct(state, a.supplier_id, a.product_id);
  const picture = a.image_path === '' ? '' : pictureUrl(request, a.image_path);
  return {
    request_id: `ADV${String(a.id).padStart(5, '0')}`,
    transaction_id: a.razorpay_payment_id,
    type: a.type,
    banner_type: a.banner_type,
    product: product ? { id: product.id, name: product.name, tag: product.tag } : null,
    coupon_id: a.coupon_id,
    slot: { id: a.slot_id, slot_no: a.slot_no },
    paid_amount: a.paid_amount,
    start_date: a.start_date,
    end_date: a.end_date,
    description: a.description,
    // A slot upgrade shows the product's picture; a banner its own.
    image: a.type === 'product' ? picture : '',
    image_path: picture,
  };
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/**
 * Advertisements a supplier buys: product slot upgrades and banners of a shop, a coupon or a
 * product, each for one slot over the week on offer, paid through the checkout beforehand.
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get<{ Querystring: { page?: string; type?: string } }>('/advertisement-list', async (request, reply) => {
    const kind = kindOf(request.query.type);
    if (!kind) return refuse(reply, 422, 'The type must be product or banner.');
    // filter() makes a new array, so sorting it newest first leaves the stored list in its own
    // order.
    const mine = advertisements(state)
      .filter((a) => a.supplier_id === request.supplier.id && a.type === kind)
      .sort((a, b) => b.id - a.id)
      .map((a) => record(request, state, a));
    return ok(paged(mine, pageNumber(request.query.page)));
  });

  app.get<{ Querystring: { type?: string } }>('/advertisement-available-dates', async (request, reply) => {
    const kind = kindOf(request.query.type);
    if (!kind) return refuse(reply, 422, 'The type must be product or banner.');
    const window = currentWindow();
    const slots = freeSlots(state, kind, window).map(({ id, slot_no, price }) => ({ id, slot_no, price }));
    // The form has to send these two dates back unchanged, because the request route compares them
    // with the window it works out itself.
    return ok({ ...window, slots });
  });

  app.post('/upload-advertisement-image', async (request, reply) => {
    const { supplier } = request;
    const form = await readOneUpload(request, ctx.files, {
      field: 'image',
      kinds: ['jpeg', 'png', 'webp'],
      missing: 'Please choose the advertisement picture.',
      many: 'Please choose one picture at a time.',
      largest: { bytes: MAX_PICTURE_BYTES, status: 413, message: 'Maximum 5 MB image is allowed to upload' },
    });
    if (form instanceof UploadRefusal) return refuse(reply, form.status, form.message);
    const saved = form.upload.stored;
    const fileName = uploadName('advertisement', form.upload);
    // The file name is the handle the request later sends as `image`; the path stays in this
    // record and is read from there.
    uploads(state).push({ supplier_id: supplier.id, file_name: fileName, path: saved.path });
    return ok({ file_name: fileName, full_path: saved.url }, 'Image uploaded successfully');
  });

  // This handler contains no await, so no other request runs between finding the slot free and
  // storing the advertisement. An await placed between those steps would let two suppliers buy the
  // same slot.
  app.post<{ Body: Body }>('/advertisement-request', async (request, reply) => {
    const { supplier } = request;
    const body = request.body ?? {};
    const kind = kindOf(body.advertisement_type);
    if (!kind) return refuse(reply, 422, 'The advertisement type must be product or banner.');
    const bannerType = text(body.banner_type);
    // A product upgrade must come without a banner type, and a banner must name one of the three.
    if (kind === 'product' ? bannerType !== '' : !BANNER_TYPES.some((t) => t === bannerType)) {
      return refuse(reply, 422, 'Please select a valid banner type.');
    }
    // Refuses objects, arrays, booleans and null. A field left out passes here and is judged
    // below, where it is known whether this kind of advertisement needs it.
    for (const field of ['image', 'product_id', 'coupon_id', 'start_date', 'end_date', 'description', 'razorpay_payment_id'] as const) {
      const value = body[field];
      if (value !== undefined && typeof value !== 'string' && typeof value !== 'number') return refuse(reply, 422, `The ${field} is not valid.`);
    }
    const description = typeof body.description === 'string' ? body.description : '';
    if (description.length > MAX_DESCRIPTION) return refuse(reply, 422, 'The description may be at most 1000 characters.');

    const paymentId = text(body.razorpay_payment_id);
    const payment = gatewayPayments(ctx).find((p) => p.razorpay_payment_id === paymentId && p.supplier_id === supplier.id);
    // The same request sent again with a payment it already used (its reply was lost): answer its record.
    const recorded = advertisements(state).find((a) => a.razorpay_payment_id === paymentId && a.supplier_id === supplier.id);
    // This must come before the window and slot checks: the recorded advertisement holds the slot
    // itself, so a repeat would be refused as no longer available. The dates are compared with the
    // recorded ones, so a repeat sent after midnight is still answered.
    if (paymentId !== '' && recorded) {
      const same =
        recorded.type === kind &&
        recorded.banner_type === bannerType &&
        recorded.slot_id === wholeNumber(body.slot_id) &&
        recorded.start_date === text(body.start_date) &&
        recorded.end_date === text(body.end_date);
      if (same) return ok(record(request, state, recorded), 'Your advertisement request has been submitted successfully.');
      return refuse(reply, 422, 'This payment has already been used.');
    }

    // What is advertised: the supplier's own approved product, an active participation, a picture.
    const wantsProduct = kind === 'product' || bannerType === 'Product_Advertisement';
    const wantsCoupon = bannerType === 'Coupon_Advertisement';
    const takesPicture = bannerType === 'Shop_Advertisement' || wantsCoupon;
    let productId: number | '' = '';
    let picturePath = '';
    if (wantsProduct) {
      const product = ownProduct(state, supplier.id, body.product_id);
      if (!product || product.status !== 'Approve') return refuse(reply, 422, 'Please select one of your approved products.');
      productId = product.id;
      // Only a slot upgrade shows the product's picture. A product without pictures leaves the
      // path empty, and record() then answers "".
      if (kind === 'product') picturePath = product.images[0]?.image_path ?? '';
    } else if (text(body.product_id) !== '') {
      return refuse(reply, 422, 'This advertisement takes no product.');
    }
    let couponId: number | '' = '';
    if (wantsCoupon) {
      const wanted = wholeNumber(body.coupon_id);
      const joined = state
        .list<Participation>('coupon_participations')
        .find((p) => p.supplier_id === supplier.id && p.coupon_id === wanted && p.active_status === 'Active');
      const coupon = state.list<{ id: number; to_date: string }>('coupons').find((c) => c.id === wanted);
      // Joining is not enough: the participation must be active and the coupon itself must not
      // have ended by now.
      if (!joined || !coupon || wanted === undefined || coupon.to_date < timestamp()) return refuse(reply, 422, 'Please select one of your active coupons.');
      couponId = wanted;
    } else if (text(body.coupon_id) !== '') {
      return refuse(reply, 422, 'This advertisement takes no coupon.');
    }
    const fileName = text(body.image);
    if (takesPicture && fileName !== '') {
      // The picture's path comes from the supplier's own upload record, not from the body. A
      // coupon banner sent without a picture skips this branch and the refusals below, and keeps
      // an empty path.
      const upload = uploads(state).find((u) => u.file_name === fileName && u.supplier_id === supplier.id);
      if (!upload) return refuse(reply, 422, 'Please upload the advertisement picture first.');
      picturePath = upload.path;
    } else if (bannerType === 'Shop_Advertisement') {
      return refuse(reply, 422, 'Image is required');
    } else if (!takesPicture && fileName !== '') {
      return refuse(reply, 422, 'This advertisement takes no picture.');
    }

    const window = currentWindow();
    // A form left open past midnight is caught here. Opened on 3 March it offers 4 to 10 March,
    // but sent on the 4th it meets a window of 5 to 11 March.
    if (text(body.start_date) !== window.start_date || text(body.end_date) !== window.end_date) {
      return refuse(reply, 422, 'The dates are not the ones on offer. Please open the form again.');
    }
    // Searching only the free slots of this kind covers an unknown id, a slot of the other kind
    // and one sold since the form was opened, with one answer for the three.
    const slot = freeSlots(state, kind, window).find((s) => s.id === wholeNumber(body.slot_id));
    if (!slot) return refuse(reply, 422, 'This slot is no longer available.');

    // Only money the checkout took from this supplier, for this slot's price, buys the slot.
    if (!payment || payment.status !== 'paid') return refuse(reply, 422, 'No payment of yours with this id was received.');
    // An empty `used_for` marks a payment as unspent. Setting it below, after the last refusal,
    // means a refused request leaves the payment usable for another try.
    if (payment.used_for !== '') return refuse(reply, 422, 'This payment has already been used.');
    if (payment.amount !== amount(slot.price)) return refuse(reply, 422, "The amount paid does not match the slot's price.");
    payment.used_for = 'advertisement';
    const bought: Advertisement = {
      id: state.nextId('advertisements'),
      supplier_id: supplier.id,
      type: kind,
      banner_type: bannerType,
      product_id: productId,
      coupon_id: couponId,
      image: takesPicture ? fileName : '',
      image_path: picturePath,
      slot_id: slot.id,
      slot_no: slot.slot_no,
      paid_amount: payment.amount,
      start_date: window.start_date,
      end_date: window.end_date,
      description,
      razorpay_payment_id: paymentId,
      requested_at: timestamp(),
    };
    advertisements(state).push(bought);
    return ok(record(request, state, bought), 'Your advertisement request has been submitted successfully.');
  });
}
