// Policy servicing: the signed-in Advocate's amendment requests and claim
// requests, each list paged newest first; an amendment's submission (checked
// against the app's field list) and a claim's multipart submission.
import { AMENDMENT_FIELDS, CLAIM_PICTURE_PART, CLAIM_RECORD_PART } from '@/services/servicingRecords';
import { ownRecord } from '@/dev-backend/auth';
import type { RouteModule } from '@/dev-backend/context';
import type { ApplicationRow } from '@/dev-backend/data/applications';
import type { UserRow } from '@/dev-backend/data/users';
import { badRequest } from '@/dev-backend/errors';
import { readParts, type ReadPart } from '@/dev-backend/multipart';
import { keepUpload, pictureTypeOf } from '@/dev-backend/uploads';
import { absolute } from '@/dev-backend/records';
import { nextId } from '@/dev-backend/store';
import { checkBody, nullable, optional, text, type Rule } from '@/dev-backend/validate';
import { checkPager } from './reports';

/**
 * Only application_number is required. The fields of AMENDMENT_FIELDS may each be left out or sent
 * as null, and detailOf walks the same list, so a key added there is both accepted here and
 * reported there.
 */
const amendmentBody: Record<string, Rule<unknown>> = {
  application_number: text({ nonEmpty: true }),
  ...Object.fromEntries(AMENDMENT_FIELDS.map((key) => [key, optional(nullable(text()))])),
};

/** The most pictures one claim may carry. */
const MAX_CLAIM_PICTURES = 10;

/**
 * Comparing as text gives time order because toISOString writes fixed-width UTC stamps. Taking b
 * before a puts the latest first; equal stamps keep their stored order, since sort is stable.
 */
const byNewest = <T extends { created_at: string }>(a: T, b: T) => b.created_at.localeCompare(a.created_at);

function pageOf<T>(rows: readonly T[], body: unknown): T[] {
  // Pages count from 0: page 1 with perPage 20 takes rows 20 to 39. A page past the end gives an
  // empty list, not an error.
  const { page, perPage } = checkPager(body);
  return rows.slice(page * perPage, (page + 1) * perPage);
}

/** "Label: old to new" for each field the submission changes, one a line. */
function detailOf(application: ApplicationRow, submission: Record<string, unknown>): string {
  // A key left out of the submission is no change. Absent, null and empty text count as equal, so
  // sending '' for a field stored as null adds no line, while clearing a filled field shows
  // "(none)" as its new value.
  const lines = AMENDMENT_FIELDS.filter(
    (key) => key in submission && (submission[key] ?? '') !== (application[key] ?? ''),
  ).map(
    (key) =>
      `${key}: ${String(application[key] ?? '') || '(none)'} to ${String(submission[key] ?? '') || '(none)'}`,
  );
  return lines.length > 0 ? lines.join('\n') : 'No change requested';
}

export const servicingRoutes: RouteModule = (app, ctx) => {
  // A number that matches no row and one that belongs to another user both end in ownRecord, which
  // refuses them alike.
  function ownApplication(user: UserRow, applicationNumber: string): ApplicationRow {
    const row = ctx.store.data.applications.find((a) => a.application_number === applicationNumber);
    return ownRecord(user, row, (a) => a.user_id, 'Application not found');
  }

  app.post('/application/getSubmittedAmendmentRequestList', async (request) => {
    const user = ctx.requireUser(request);
    // The filter makes a new array, so the in-place sort never reorders the stored rows.
    const own = ctx.store.data.amendments.filter((row) => row.user_id === user.id).sort(byNewest);
    // The total counts all of the user's rows before paging, so it can exceed the length of the
    // list sent. The owner id and the raw submission are stripped from each row.
    return {
      result_total_count: own.length,
      amendment_list: pageOf(own, request.body).map(
        ({ user_id: _owner, submission: _body, ...amendment }) => amendment,
      ),
    };
  });

  app.post('/application/submitAmendment', async (request) => {
    const user = ctx.requireUser(request);
    const body = checkBody(request.body, amendmentBody) as Record<string, unknown>;
    // Ownership is settled before anything is pushed, so a refused request leaves no row behind.
    const application = ownApplication(user, String(body.application_number));
    const rows = ctx.store.data.amendments;
    // nextId reads an id key, hence the mapping. Nothing awaits between this line and the push, so
    // two requests cannot take the same number.
    const amendment_id = nextId(rows.map((row) => ({ id: row.amendment_id })));
    // The detail text is worked out now, against the application as it stands at submission. The
    // application row itself is not changed here.
    rows.push({
      amendment_id,
      user_id: user.id,
      application_number: application.application_number,
      created_at: new Date().toISOString(),
      amendment_status: 'PENDING',
      amendment_detail: detailOf(application, body),
      submission: body,
    });
    return { message: `Your amendment request for ${application.application_number} is now being reviewed.` };
  });

  app.post('/claims/getClaimsRequestList', async (request) => {
    const user = ctx.requireUser(request);
    const own = ctx.store.data.claims.filter((row) => row.user_id === user.id).sort(byNewest);
    return {
      result_total_count: own.length,
      claims_request_list: pageOf(own, request.body).map(
        ({ request_id, application_number, created_at }) => ({
          request_id,
          application_number,
          created_at,
        }),
      ),
    };
  });

  app.get('/claims/getClaimsListPerGroup', async (request) => {
    const user = ctx.requireUser(request);
    // Groups come out in the order their status first appears among the user's claims. A status
    // without claims has no entry: two PENDING claims alone give one group with count 2.
    const groups = new Map<string, number>();
    for (const row of ctx.store.data.claims.filter((c) => c.user_id === user.id)) {
      groups.set(row.request_status, (groups.get(row.request_status) ?? 0) + 1);
    }
    return [...groups].map(([request_status, count]) => ({ request_status, count }));
  });

  app.get<{ Params: { id: string } }>('/claims/getClaimsRequestDetails/:id', async (request) => {
    const user = ctx.requireUser(request);
    // The ids are compared as text, so "07" does not find claim 7 and no number parsing is needed.
    const row = ctx.store.data.claims.find((c) => String(c.request_id) === request.params.id);
    const { user_id: _owner, ...claim } = ownRecord(user, row, (c) => c.user_id, 'Claim request not found');
    const origin = ctx.origin(request);
    return {
      ...claim,
      claims_details: claim.claims_details.map((d) => ({ file_url: absolute(d.file_url, origin) })),
    };
  });

  app.post('/claims/submitClaimsRequest', async (request) => {
    const user = ctx.requireUser(request);
    const parts = await readParts(request, { files: MAX_CLAIM_PICTURES, fields: 1 });
    const last = parts[parts.length - 1];
    // With no parts at all, last is undefined and fails this same check. The order matters because
    // the slice below takes everything before the last part as pictures.
    if (last?.field !== CLAIM_RECORD_PART || last.value === undefined) {
      throw badRequest(`The last part must be the "${CLAIM_RECORD_PART}" JSON part`);
    }
    const pictures = parts.slice(0, -1);
    const wrong = pictures.find(
      (p: ReadPart) => p.field !== CLAIM_PICTURE_PART || !p.data || p.data.length === 0,
    );
    if (wrong) throw badRequest(`Unexpected part "${wrong.field}": only "${CLAIM_PICTURE_PART}" files`);
    // The results are dropped. All pictures pass through here before keepUpload stores the first,
    // so a throw on one of them leaves none stored.
    for (const p of pictures) pictureTypeOf(p.data ?? Buffer.alloc(0), p.filename ?? p.field);
    let record: unknown;
    try {
      record = JSON.parse(last.value);
    } catch {
      throw badRequest(`Part "${CLAIM_RECORD_PART}" must be JSON`);
    }
    const { application_number } = checkBody(record, { application_number: text({ nonEmpty: true }) });
    const application = ownApplication(user, application_number);

    const rows = ctx.store.data.claims;
    const request_id = nextId(rows.map((row) => ({ id: row.request_id })));
    // Uploads are kept only after the JSON, its fields and the ownership of the application have
    // been checked.
    const claims_details = pictures.map((p) => ({
      file_url: keepUpload(ctx.store, p.data ?? Buffer.alloc(0), p.filename ?? p.field),
    }));
    // The client's name is copied into the claim at this moment. Empty name parts are filtered out
    // first, so a missing middle name leaves no double space.
    rows.push({
      request_id,
      user_id: user.id,
      application_number: application.application_number,
      client_name: [application.first_name, application.middle_name, application.last_name]
        .filter((part) => part)
        .join(' '),
      created_at: new Date().toISOString(),
      request_status: 'PENDING',
      claims_details,
    });
    return { request_id, message: 'Claim request submitted' };
  });
};
