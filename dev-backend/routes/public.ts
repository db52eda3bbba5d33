// Endpoints under "/public/": no sign-in needed.
import type { RouteModule } from '@/dev-backend/context';
import { badRequest } from '@/dev-backend/errors';
import { findUserByEmail, findUserByName } from '@/dev-backend/records';
import { checkBody, text, type SchemaOf } from '@/dev-backend/validate';
import type { EmailCheckRequest } from '@/services/AuthService';
import type { ForgotPasswordRequest } from '@/services/PublicService';

const emailCheckRequest = { email: text({ nonEmpty: true }) } satisfies SchemaOf<EmailCheckRequest>;
const forgotPasswordRequest = { username: text() } satisfies SchemaOf<ForgotPasswordRequest>;

/**
 * The address as this stand-in reports it: the first two characters of the
 * local part, then stars, then the domain. Masking is the backend's choice;
 * the app shows whatever text it gets.
 */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 1) return '****';
  const local = email.slice(0, at);
  const keep = local.length > 2 ? 2 : 1;
  return `${local.slice(0, keep)}****${email.slice(at)}`;
}

export const publicRoutes: RouteModule = (app, ctx) => {
  app.post('/public/valEml', async (request) => {
    const { email } = checkBody(request.body, emailCheckRequest);
    if (findUserByEmail(ctx.store, email)) throw badRequest('Email address is already registered');
    return { message: 'Email is available' };
  });

  // Answers the (masked) address the instructions went to, as plain text.
  app.post('/public/forgotPassword', async (request, reply) => {
    const { username } = checkBody(request.body, forgotPasswordRequest);
    const user = findUserByName(ctx.store, username);
    if (!user) throw badRequest('No account found with that username');
    return reply.type('text/plain; charset=utf-8').send(maskEmail(user.email));
  });
};
