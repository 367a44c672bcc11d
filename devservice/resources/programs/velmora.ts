// The club's member services under /v4/velmora/: branches, timetables,
// coaches, the membership, reserved classes and bookings, member checks and
// contract queries. Every route wants a bearer; a `member_code` is answered
// only for the bearer's own club member identity (403 otherwise). The
// member-service web chat is a same-origin page that shows its query.
import { WEB_ADDRESS_PAGE_SCRIPTS } from './webViewPages';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { resource as profileResource } from '../profile/accounts';
import { withMediaAddresses } from '../../addresses';
import { defineResource } from '../../resource';
import {
  FULL_CLASS_ID,
  seedCoaches,
  seedMemberClasses,
  seedMembership,
  seedSchedules,
  seedVelmoraGroups,
  VELMORA_MEMBER_CODE,
} from './velmoraFixtures';

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

interface VelmoraPart {
  groups: ReturnType<typeof seedVelmoraGroups>;
  memberships: Record<string, ReturnType<typeof seedMembership>>;
  classes: Record<string, ReturnType<typeof seedMemberClasses>>;
  /** Booked class ids by member code. */
  appointments: Record<string, (number | string)[]>;
}

const isRec = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export const resource = defineResource<VelmoraPart>({
  name: 'velmora',
  seed: () => ({
    groups: seedVelmoraGroups(),
    memberships: { [VELMORA_MEMBER_CODE]: seedMembership() },
    classes: { [VELMORA_MEMBER_CODE]: seedMemberClasses() },
    appointments: {},
  }),
  routes(app, ctx) {
    const part = () => resource.part(ctx);
    const auth = { preHandler: ctx.requireAuth };
    const own = (request: FastifyRequest) => profileResource.part(ctx).profiles[ctx.accountOf(request).id];
    /** The bearer's own club member code, if the record has a club member identity. */
    function memberCodeOf(request: FastifyRequest): string | undefined {
      const identities = own(request)?.identities;
      const found = Array.isArray(identities)
        ? identities.find((i) => isRec(i) && i.provider === 'velmora' && i.position_name === '會員')
        : undefined;
      return isRec(found) && typeof found.member_code === 'string' ? found.member_code : undefined;
    }
    /** The asked member code when it is the bearer's own; else the refusal has been sent. */
    function ownMember(request: FastifyRequest, reply: FastifyReply): string | undefined {
      const asked = (request.query as Query).member_code;
      if (!asked) {
        void reply.code(422).send({ message: 'member_code required' });
        return undefined;
      }
      if (asked !== memberCodeOf(request)) {
        void reply.code(403).send({ message: 'not your member code' });
        return undefined;
      }
      return asked;
    }
    const branchKnown = (code: string | undefined) =>
      part().groups.some((g) => g.branches.some((b) => b.branch_code === code));

    app.get('/v4/velmora/branch_information', auth, async (request) =>
      withMediaAddresses({ groups: part().groups }, ctx.originOf(request)),
    );

    app.get('/v4/velmora/class_schedules', auth, async (request, reply) => {
      const { branch_code, date } = request.query as Query;
      if (!date || !DAY.test(date)) return reply.code(422).send({ message: 'date must be YYYY-MM-DD' });
      if (!branchKnown(branch_code)) return reply.code(404).send({ message: 'no such branch' });
      return { schedules: seedSchedules(branch_code ?? '') };
    });

    app.get('/v4/velmora/coach_information', auth, async (request) => {
      const { branch_code } = request.query as Query;
      // An unknown (or empty) branch has no coaches.
      return withMediaAddresses({ coaches: branchKnown(branch_code) ? seedCoaches() : [] }, ctx.originOf(request));
    });

    app.get('/v4/velmora/client_membership_information', auth, async (request, reply) => {
      const code = ownMember(request, reply);
      if (!code) return reply;
      const membership = part().memberships[code];
      return membership ? { membership } : reply.code(404).send({ message: 'no membership' });
    });

    app.get('/v4/velmora/get_classes_by_member_code', auth, async (request, reply) => {
      const { start_date, end_date } = request.query as Query;
      if (!start_date || !end_date || !INSTANT.test(start_date) || !INSTANT.test(end_date))
        return reply.code(422).send({ message: 'start_date and end_date must be ISO instants' });
      const code = ownMember(request, reply);
      if (!code) return reply;
      return { success: true, classes: part().classes[code] ?? [] };
    });

    const appointment = (kind: 'make' | 'cancel') => async (request: FastifyRequest, reply: FastifyReply) => {
      const code = ownMember(request, reply);
      if (!code) return reply;
      const id = (request.query as Query).coach_class_id;
      const known = (part().classes[code] ?? []).find((c) => String(c.coach_class_id) === id);
      if (!known) return reply.code(404).send({ success: false, message: 'no such class' });
      const booked = (part().appointments[code] ??= []);
      if (kind === 'make') {
        if (known.coach_class_id === FULL_CLASS_ID) return reply.code(409).send({ success: false, message: 'full' });
        if (!booked.includes(known.coach_class_id)) booked.push(known.coach_class_id);
      } else {
        const at = booked.indexOf(known.coach_class_id);
        if (at < 0) return reply.code(409).send({ success: false, message: 'not booked' });
        booked.splice(at, 1);
      }
      return { success: true };
    };
    app.get('/v4/velmora/make_appointment', auth, appointment('make'));
    app.get('/v4/velmora/cancel_appointment', auth, appointment('cancel'));

    // The identity number is the club's protocol; only the bearer's own number is known.
    app.get('/v4/velmora/verify_member_info', auth, async (request, reply) => {
      const { type, certificates_code } = request.query as Query;
      if (type !== '1') return reply.code(422).send({ message: 'type must be 1' });
      const record = own(request);
      const code = memberCodeOf(request);
      if (!certificates_code || !code || record?.identity_number !== certificates_code)
        return { respCode: '9001', respDesc: 'member not found' };
      return { respCode: '0000', respDesc: 'ok', memberCode: code };
    });

    app.get('/v4/velmora/query_member_info', auth, async (request, reply) => {
      const code = ownMember(request, reply);
      if (!code) return reply;
      return { respCode: '0000', memberCode: code, name: part().memberships[code]?.name ?? '' };
    });

    app.get('/v4/velmora/query_member_contract_info', auth, async (request, reply) => {
      const { type } = request.query as Query;
      if (type !== '3' && type !== '5') return reply.code(422).send({ message: 'type must be 3 or 5' });
      const code = ownMember(request, reply);
      if (!code) return reply;
      return type === '3'
        ? { respCode: '0000', moneyRequest: '1600', normalRequestTime: '2024-06' }
        : { respCode: '0000', vacationStime: '2024-01-01', vacationEtime: '2024-01-31' };
    });

    // The club's member-service chat: a plain page showing what it was opened with.
    app.get('/webchat-velmora/index.html', async (request, reply) => {
      const query = new URLSearchParams(request.query as Record<string, string>).toString();
      return reply.type('text/html').send(
        `<!doctype html><meta charset="utf-8"><title>會員服務中心</title><h1>會員服務中心</h1><p id="query">${escapeHtml(query)}</p>` +
          // The app tells the chat to stop before it leaves; the page reports that it was told.
          `<script>window.addEventListener('message', function (e) { if (e.data === 'stopChat') fetch('/webchat-velmora/stopped', { method: 'POST' }); });</script>` +
          // The web view's scripts, which a browser cannot inject into a page of another origin.
          `<script>${WEB_ADDRESS_PAGE_SCRIPTS}</script>`,
      );
    });
    app.post('/webchat-velmora/stopped', async (_request, reply) => reply.code(204).send());
  },
});
