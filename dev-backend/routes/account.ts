// The signed-in user's own account: the user record, the users list, the
// direct referrals, and the profile, referrer, password, picture and
// partner-bank updates (two of them multipart).
import { BANK_SIGN_UP_FIELDS, ID_DETAILS_FIELDS } from '@/services/bankSignUp';
import { ownUserId } from '@/dev-backend/auth';
import type { RouteModule } from '@/dev-backend/context';
import type { BankApplicationRow, UserRow } from '@/dev-backend/data/users';
import { badRequest } from '@/dev-backend/errors';
import { fileIn, readParts } from '@/dev-backend/multipart';
import { hashPassword, verifyPassword } from '@/dev-backend/passwords';
import { absolute, directReferrals, findUserByName, userRecord } from '@/dev-backend/records';
import { keepUpload, pictureTypeOf } from '@/dev-backend/uploads';
import { checkBody, text } from '@/dev-backend/validate';
import { checkPager } from './reports';

/**
 * Serves both as the accepted keys and as the list of fields that must not be blank; a field added
 * here is also written to the user row.
 */
const PROFILE_FIELDS = ['first_name', 'last_name', 'address', 'contact_number', 'email'] as const;
const profileUpdate = Object.fromEntries(PROFILE_FIELDS.map((key) => [key, text()]));
const referrerUpdate = { referrer_code: text({ nonEmpty: true }) };
const bankSignUp = Object.fromEntries(BANK_SIGN_UP_FIELDS.map((key) => [key, text()]));
const passwordChange = { current_password: text(), new_password: text(), confirm_password: text() };

/** The user record as "/user/getUserDetails" sends it. */
function userDetails(user: UserRow, origin: string) {
  // `userRecord` has already dropped the password hash. The empty string that means "no referrer"
  // in the store goes out as a null `primary_referrer`, while `referrer_code` itself stays ''.
  const { referrer_code, ...record } = userRecord(user, origin);
  return { ...record, referrer_code, primary_referrer: referrer_code === '' ? null : referrer_code };
}

/** The application is pending (the user record shows its ID type) once both requests arrived. */
function markPendingOnceComplete(user: UserRow, row: BankApplicationRow) {
  // Called by both handlers after they store their half, so either may arrive first; the call that
  // finds both halves present sets the ID type.
  if (row.record && row.id_details) user.id_type = row.id_type;
}

export const accountRoutes: RouteModule = (app, ctx) => {
  app.get('/user/getUserDetails', async (request) =>
    userDetails(ctx.requireUser(request), ctx.origin(request)),
  );

  app.get('/user/getAllUsers', async (request) => {
    ctx.requireUser(request);
    // Fields are picked by name, so a column added to the user row later is not sent until it is
    // listed here.
    return ctx.store.data.users.map(({ id, username, first_name, last_name, email }) => ({
      id,
      username,
      first_name,
      last_name,
      email,
    }));
  });

  app.post<{ Params: { id: string } }>('/user/getSubordinates/:id/primary', async (request) => {
    const user = ctx.requireUser(request);
    // Must come before the list is built: the id in the path is not used to find the user, only
    // compared with the signed-in one.
    ownUserId(user, request.params.id);
    const { page, perPage } = checkPager(request.body);
    const own = directReferrals(ctx.store, user);
    return {
      result_total_count: own.length,
      user_list: own.slice(page * perPage, (page + 1) * perPage).map((row) => ({
        username: row.username,
        profileImageUrl: absolute(row.profileImageUrl, ctx.origin(request)),
        first_name: row.first_name,
        last_name: row.last_name,
        email: row.email,
        created_at: row.created_at,
      })),
    };
  });

  // One endpoint, three records: the profile, the referrer, or the whole bank sign-up.
  app.post('/user/updatePersonalAccountInfo', async (request) => {
    const user = ctx.requireUser(request);
    const body = request.body as Record<string, unknown> | null;
    // The number of keys picks the branch below. A null body gives no keys and so ends in the
    // profile check.
    const keys = body && typeof body === 'object' ? Object.keys(body) : [];
    if (keys.length === 1 && keys[0] === 'referrer_code') {
      const { referrer_code } = checkBody(body, referrerUpdate);
      // A referrer can be set once; after that, any name is refused.
      if (user.referrer_code !== '') throw badRequest('You already have a referrer');
      const referrer = findUserByName(ctx.store, referrer_code);
      // Naming oneself gets the same answer as naming nobody.
      if (!referrer || referrer.id === user.id) throw badRequest('Referrer not found');
      // Stores the name as the referrer's own row spells it, not as typed. The lookup ignores case
      // and outer spaces, but `directReferrals` compares exactly, so a stored " Juan.DelaCruz"
      // would never be counted.
      user.referrer_code = referrer.username;
      return { message: 'Referrer updated' };
    }
    if (keys.length === BANK_SIGN_UP_FIELDS.length) {
      const record = checkBody(body, bankSignUp) as Record<string, string>;
      // `Object.keys` gives names like these in the order they were sent, so each is compared with
      // the list at the same position. This runs before the row is fetched, so a refused record
      // creates no application.
      if (keys.some((key, i) => key !== BANK_SIGN_UP_FIELDS[i])) throw badRequest('Fields out of order');
      const row = bankApplicationOf(user.id);
      row.record = record;
      markPendingOnceComplete(user, row);
      return { message: 'Account information updated' };
    }
    const profile = checkBody(body, profileUpdate) as Record<(typeof PROFILE_FIELDS)[number], string>;
    // Trimming catches a field of spaces only: "  " becomes '' and is refused.
    if (PROFILE_FIELDS.some((key) => profile[key].trim() === ''))
      throw badRequest('Please fill in every field');
    // Copies just the checked profile fields onto the live store row, and only after all of them
    // have passed.
    Object.assign(user, profile);
    return { message: 'Profile updated' };
  });

  app.post('/user/updateBankAccountInfo', async (request) => {
    ctx.requireUser(request);
    return { message: 'Bank account information updated' };
  });

  app.post('/user/updatePassword', async (request) => {
    const user = ctx.requireUser(request);
    const change = checkBody(request.body, passwordChange);
    // The current password is checked first, so a caller who does not know it learns nothing about
    // the new one's faults.
    if (!(await verifyPassword(change.current_password, user.password_hash))) {
      throw badRequest('Current password is incorrect');
    }
    if (change.new_password.length < 8) throw badRequest('New password must have at least 8 characters');
    if (change.new_password !== change.confirm_password) throw badRequest('Passwords do not match');
    // The old hash stays in place until the new one is ready, as the assignment waits for
    // `hashPassword`.
    user.password_hash = await hashPassword(change.new_password);
    return { message: 'Password updated' };
  });

  app.post('/user/updateProfilePicture', async (request) => {
    const user = ctx.requireUser(request);
    const parts = await readParts(request, { files: 3, fields: 3 });
    const picture = fileIn(parts, 'profilePicture');
    // `keepUpload` judges the bytes, not the claimed type, and throws on anything but a JPEG or
    // PNG, so the assignment is skipped and the old picture stays.
    user.profileImageUrl = keepUpload(ctx.store, picture.data, 'profilePicture');
    return { message: 'Profile picture updated' };
  });

  app.post('/user/updateIDDetails', async (request) => {
    const user = ctx.requireUser(request);
    const parts = await readParts(request, { files: 3, fields: 3 });
    // Fixes the number of parts as well as their order, which is what lets `parts[2]` below be
    // taken as the details.
    if (parts.map((p) => p.field).join(',') !== 'idPicture,idPictureBack,idDetails') {
      throw badRequest('Expected the parts "idPicture", "idPictureBack" and "idDetails", in that order');
    }
    const pictures = [fileIn(parts, 'idPicture'), fileIn(parts, 'idPictureBack')];
    // Called for its refusal only; the result is not used. It looks at the bytes, while the loop
    // below looks at the declared name and type.
    for (const picture of pictures) pictureTypeOf(picture.data, picture.field);
    for (const [picture, stem] of [
      [pictures[0], 'frontID'],
      [pictures[1], 'backID'],
    ] as const) {
      // The multipart reader writes content types in lower case.
      const type = picture?.mimetype ?? '';
      // Skips the side word and the slash: for "frontid/jpeg", 7 + 1 = 8 characters go and "jpeg"
      // is left, so the file must be called "frontID-1.jpeg".
      const ext = type.slice(stem.length + 1);
      if (
        !type.startsWith(`${stem.toLowerCase()}/`) ||
        ext === '' ||
        picture?.filename !== `${stem}-1.${ext}`
      ) {
        throw badRequest(
          `Part "${picture?.field}" must be named "${stem}-1.<ext>" with the type "${stem}/<ext>"`,
        );
      }
    }
    // If the details came as a file there is no `value`; the '' then fails to parse and answers
    // 400 like any other bad JSON.
    const detailsText = parts[2]?.value ?? '';
    let details: unknown;
    try {
      details = JSON.parse(detailsText);
    } catch {
      throw badRequest('Part "idDetails" must be JSON');
    }
    const fields = Object.fromEntries(ID_DETAILS_FIELDS.map((key) => [key, text({ nonEmpty: true })]));
    const checked = checkBody(details, fields) as Record<string, string>;
    // Fetched only after every check has passed, so a refused upload neither creates a row nor
    // alters an earlier one.
    const row = bankApplicationOf(user.id);
    // Keeps the text as sent, not the parsed object, so spacing and key order survive. A second
    // upload replaces the details, pictures and ID type of the first.
    row.id_details = detailsText;
    row.pictures = pictures.map((p) => ({
      field: p.field,
      filename: p.filename ?? '',
      mimetype: p.mimetype ?? '',
      bytes: p.data.length,
    }));
    row.id_type = checked.id_type ?? null;
    markPendingOnceComplete(user, row);
    return { message: 'ID details received' };
  });

  // What the bank sign-up sent, for the browser tests (a control route).
  app.get('/__bank/applications', async () => {
    // Of the record only the key names are sent, in their stored order, and null when it has not
    // arrived; for the pictures there are sizes but no bytes.
    return ctx.store.data.bankApplications.map((row) => ({
      user_id: row.user_id,
      record_keys: row.record ? Object.keys(row.record) : null,
      id_details: row.id_details,
      pictures: row.pictures,
    }));
  });

  // Returns the user's one application row, adding an empty one on first use. It is the live row
  // in the store, so callers save by assigning to its fields.
  function bankApplicationOf(userId: number) {
    const rows = ctx.store.data.bankApplications;
    let row = rows.find((r) => r.user_id === userId);
    if (!row) {
      row = { user_id: userId, record: null, id_details: null, id_type: null, pictures: [] };
      rows.push(row);
    }
    return row;
  }
};
