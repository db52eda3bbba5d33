// Sign-in, registration and push-device registration.
import type { RouteModule } from '@/dev-backend/context';
import { ApiError, badRequest } from '@/dev-backend/errors';
import { hashPassword, verifyPassword } from '@/dev-backend/passwords';
import { findUserByEmail, findUserByName, userRecord } from '@/dev-backend/records';
import { nextId } from '@/dev-backend/store';
import { checkBody, oneOf, text, type SchemaOf } from '@/dev-backend/validate';
import type { RegistrationRecord, SignInRequest, UserDevice } from '@/services/AuthService';

const signInRequest = { username: text(), password: text() } satisfies SchemaOf<SignInRequest>;

/**
 * The two oneOf fields accept a single value each, so a caller cannot register with another role:
 * "ADMIN" is answered with a 400.
 */
const registrationRecord = {
  username: text({ nonEmpty: true }),
  first_name: text({ nonEmpty: true }),
  last_name: text({ nonEmpty: true }),
  password: text({ nonEmpty: true }),
  email: text({ nonEmpty: true }),
  contact_number: text(),
  address: text(),
  registration_source: oneOf('MBL'),
  role_name: oneOf('REFERRER'),
  referrer_code: text(),
} satisfies SchemaOf<RegistrationRecord>;

const userDevice = {
  device_name: text(),
  device_token: text({ nonEmpty: true }),
} satisfies SchemaOf<UserDevice>;

export const userRoutes: RouteModule = (app, ctx) => {
  app.post('/user/login', { config: { public: true } }, async (request, reply) => {
    const { username, password } = checkBody(request.body, signInRequest);
    const user = findUserByName(ctx.store, username);
    // Runs for an unknown username too, with undefined as the hash. Both failures then share one
    // message, so the answer does not tell which half was wrong.
    const ok = await verifyPassword(password, user?.password_hash);
    if (!user || !ok) throw new ApiError(401, 'Invalid username or password');
    // The token travels only in this header; the body carries the user record.
    reply.header('jwt-token', await ctx.signToken(user));
    return userRecord(user, ctx.origin(request));
  });

  app.post('/user/register', { config: { public: true } }, async (request) => {
    const record = checkBody(request.body, registrationRecord);
    if (findUserByName(ctx.store, record.username)) throw badRequest('Username is already taken');
    if (findUserByEmail(ctx.store, record.email)) throw badRequest('Email address is already registered');
    // The plain password is split off here so that spreading the fields below cannot store it.
    const { password, ...fields } = record;
    const password_hash = await hashPassword(password);
    const users = ctx.store.data.users;
    // Taken after the hashing has been awaited. From here to the push nothing awaits, so no other
    // registration can take the same id.
    const id = nextId(users);
    // The trimmed username and email must follow the spread to replace the raw ones. The code pads
    // the id to six digits: id 42 gives ADV-000042.
    users.push({
      ...fields,
      username: fields.username.trim(),
      email: fields.email.trim(),
      id,
      profileImageUrl: null,
      created_at: new Date().toISOString(),
      password_hash,
      advocate_code: `ADV-${String(id).padStart(6, '0')}`,
      bank_name: null,
      bank_account_name: null,
      bank_account_number: null,
      id_type: null,
    });
    return { message: 'Registration successful' };
  });

  app.post('/user/addUserDevice', async (request) => {
    const user = ctx.requireUser(request);
    const device = checkBody(request.body, userDevice);
    const devices = ctx.store.data.devices;
    const known = devices.findIndex((row) => row.device_token === device.device_token);
    // The token identifies the device, so its old row goes before the new one is pushed. A phone
    // on which another user signs in therefore moves to that user instead of being listed twice.
    if (known !== -1) devices.splice(known, 1);
    devices.push({ user_id: user.id, ...device });
    return { message: 'Device registered' };
  });
};
