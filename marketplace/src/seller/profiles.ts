/*
 * Registers the routes where a supplier reads and submits the three profiles, uploads store
 * pictures and changes the password. A submission is checked in full before anything is written,
 * so a 422 leaves the kept profile and the supplier as they were. An accepted form replaces the
 * whole profile in the market state, and a few of its values and a status are copied onto the
 * supplier record. A new picture has to be uploaded before the store form that names it, since the
 * form carries just its file name.
 */
import type { FastifyInstance } from 'fastify';

import { bearerToken, revokeSupplierTokens } from '../auth';
import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { UploadRefusal } from '../files';
import { readOneUpload, uploadName } from '../multipart';
import { hashPassword, passwordMatches } from '../passwords';
import { exactText } from '../supplierCatalogue';
import { suppliers } from '../suppliers';
import { basicFromBody, basicRecord } from './profileForms/basic';
import { businessFromBody, businessRecord } from './profileForms/business';
import { profilesOf, type Body } from './profileForms/records';
import { isStorePictureType, storeFromBody, storeRecord, storeUploads, STORE_PICTURE_KINDS, type StorePictureType } from './profileForms/store';
import { returnPolicyUploads } from './returnPolicy';

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/**
 * The supplier's own profiles: basic (name, address, delivery terms), business (categories,
 * documents, bank and GST) and store (logo, pictures, contact, opening hours), store-picture
 * uploads and the password change. The basic and business profiles go back under review with
 * every submission; store profiles are not reviewed. The checks of each form are in
 * `profileForms/`.
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get('/get-basic-profile', async (request, reply) => {
    const { supplier } = request;
    // Before the first submission the profile is `undefined`, and the record is then built without
    // it.
    return ok(basicRecord(request, supplier, profilesOf(state, supplier.id).basic));
  });

  app.post<{ Body: Body }>('/update-basic-profile', async (request, reply) => {
    const { supplier } = request;
    const checked = basicFromBody(request.body ?? {}, supplier);
    if ('problem' in checked) return refuse(reply, 422, checked.problem);
    // The supplier's own record is skipped, or submitting the form again with an unchanged email
    // would be refused.
    if (suppliers(state).some((s) => s.email === checked.email && s.id !== supplier.id)) return refuse(reply, 422, 'The email id has already been taken.');
    // Setting a field on this object is what saves the profile, so it has to be the kept object
    // and not a copy.
    const profiles = profilesOf(state, supplier.id);
    // Only a PDF this supplier uploaded, or the one already on the profile, can be named.
    const policy = checked.basic.return_policy;
    // An unchanged policy name takes its path from the old profile and needs no upload entry. This
    // must run before `profiles.basic` is replaced below, or the old path would be lost.
    if (policy && policy === profiles.basic?.return_policy) {
      checked.basic.return_policy_path = profiles.basic.return_policy_path;
    } else if (policy) {
      // The supplier id is part of the match, so another supplier's file name finds nothing.
      const upload = returnPolicyUploads(state).find((u) => u.supplier_id === supplier.id && u.file_name === policy);
      if (!upload) return refuse(reply, 422, 'Please upload the return policy again.');
      checked.basic.return_policy_path = upload.path;
    }
    profiles.basic = checked.basic;
    // Trade name, email and service are kept on the supplier and not in the basic profile. The
    // status returns to Pending whatever it was before.
    Object.assign(supplier, { trade_name: checked.trade, email: checked.email, service: checked.service, basic_profile_status: 'Pending' });
    return ok(basicRecord(request, supplier, checked.basic), 'Your profile has been submitted for verification.');
  });

  app.get('/get-business-profile', async (request, reply) => {
    const { supplier } = request;
    return ok(businessRecord(request, supplier, profilesOf(state, supplier.id).business));
  });

  app.post<{ Body: Body }>('/update-business-profile', async (request, reply) => {
    const { supplier } = request;
    // The check also gets the profile as it stands, so it must run before the new one is stored.
    const checked = businessFromBody(state, supplier.id, profilesOf(state, supplier.id).business, request.body ?? {});
    if ('problem' in checked) return refuse(reply, 422, checked.problem);
    profilesOf(state, supplier.id).business = checked.business;
    // `gst` is kept twice, here and in the business profile, and both have to change together.
    Object.assign(supplier, { gst: checked.business.gst, business_profile_status: 'Pending' });
    return ok(businessRecord(request, supplier, checked.business), 'Your business profile has been submitted for verification.');
  });

  app.get('/get-store-profile', async (request, reply) => {
    const { supplier } = request;
    // A supplier without a store profile gets the blank defaults of `storeRecord`.
    return ok(storeRecord(request, profilesOf(state, supplier.id).store));
  });

  app.post('/upload-store-image', async (request, reply) => {
    const { supplier } = request;
    const form = await readOneUpload(request, ctx.files, {
      field: 'image',
      kinds: STORE_PICTURE_KINDS,
      missing: 'Please choose a picture.',
      many: 'Please choose one picture at a time.',
      // The cast of `type` further down relies on this check having refused other values.
      checkFields: ({ type }) => (isStorePictureType(type) ? undefined : 'The type must be "logo" or "store_image".'),
    });
    // A refused upload comes back as a value, not as an exception, and brings its own status and
    // message.
    if (form instanceof UploadRefusal) return refuse(reply, form.status, form.message);
    const type = form.fields.type as StorePictureType;
    const saved = form.upload.stored;
    const fileName = uploadName(type, form.upload);
    // `storeFromBody` later looks for this entry by supplier, file name and type, so the name
    // stored here must be the one answered to the app.
    storeUploads(state).push({ supplier_id: supplier.id, file_name: fileName, path: saved.path, type });
    return ok({ file_name: fileName, full_path: saved.url, type }, 'Image uploaded successfully');
  });

  app.post<{ Body: Body }>('/update-store-profile', async (request, reply) => {
    const { supplier } = request;
    const profiles = profilesOf(state, supplier.id);
    // The present profile is passed in so that pictures already on it can be named again without a
    // new upload.
    const checked = storeFromBody(state, supplier.id, profiles.store, request.body ?? {});
    if ('problem' in checked) return refuse(reply, 422, checked.problem);
    profiles.store = checked.store;
    const record = storeRecord(request, checked.store);
    // The supplier gets the logo's URL, while the profile keeps its file name and path. With no
    // review step, the status is set to Approve at once.
    Object.assign(supplier, { store_logo: record.logo_image, store_profile_status: 'Approve' });
    // Here `store_logo` is the URL and `store_logo_name` the file name, unlike the answer of
    // `/get-store-profile`, where `store_logo` is the file name.
    return ok({ ...record, store_logo: record.logo_image, store_logo_name: checked.store.store_logo }, 'Store profile updated successfully');
  });

  app.post<{ Body: Body }>('/change-password', async (request, reply) => {
    const { supplier } = request;
    const current = exactText(request.body?.current_password);
    const next = exactText(request.body?.new_password);
    const confirm = exactText(request.body?.confirm_password);
    // Checked first, so the messages about the new password are given just to someone who knows
    // the current one.
    if (!(await passwordMatches(current, supplier.password_hash))) return refuse(reply, 422, 'The current password is incorrect.');
    // A password of 8 or 10 characters passes; 7, 11 or a space inside is refused.
    if (next.length < 8 || next.length > 10 || /\s/.test(next)) return refuse(reply, 422, 'The password must be 8 to 10 characters long, without spaces.');
    if (next === current) return refuse(reply, 422, 'Old password and new password not be same');
    if (next !== confirm) return refuse(reply, 422, 'Confirm password not matched');
    const hash = await hashPassword(next);
    // The new hash is in place before the other sessions are ended, so the old password can't open
    // a new one after that.
    supplier.password_hash = hash;
    // Other phones signed in with the old password are signed out; this one stays signed in.
    revokeSupplierTokens(state, supplier.id, bearerToken(request));
    return ok({}, 'Password changed successfully');
  });
}
