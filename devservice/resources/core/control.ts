// Test controls: the request journal, planted faults, reset and a look at
// the data. Never journaled themselves.
import type { FaultSpec } from '../../faults';
import type { JournalFilter } from '../../journal';
import { defineResource } from '../../resource';
import { snapshot } from '../../state';

/**
 * Exported because other resources build their own control paths on it, such as the chat's
 * `/__control/chat`.
 */
export const CONTROL_PREFIX = '/__control';

/**
 * Checks a planted fault's shape at run time. Only `path` is required; an optional field is
 * checked when present, so status 99 or a negative delay fails. Fields not listed here, `body`
 * among them, pass unchecked.
 */
function isFaultSpec(value: unknown): value is FaultSpec {
  // `typeof null` is also 'object', so null needs its own test before the fields are read.
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.path === 'string' &&
    (v.method === undefined || typeof v.method === 'string') &&
    (v.status === undefined || (typeof v.status === 'number' && v.status >= 100 && v.status <= 599)) &&
    (v.delayMs === undefined || (typeof v.delayMs === 'number' && v.delayMs >= 0)) &&
    (v.drop === undefined || v.drop === 'before' || v.drop === 'after') &&
    (v.refuse === undefined || typeof v.refuse === 'string') &&
    (v.refuseCode === undefined || (typeof v.refuseCode === 'number' && Number.isInteger(v.refuseCode))) &&
    (v.times === undefined || v.times === 'always' || typeof v.times === 'number')
  );
}

export const resource = defineResource({
  name: 'control',
  routes(app, ctx) {
    app.get<{ Querystring: JournalFilter }>(`${CONTROL_PREFIX}/journal`, async (request) => ({
      entries: ctx.journal.list(request.query),
    }));
    // Empties the journal only; planted faults and resource data stay.
    app.delete(`${CONTROL_PREFIX}/journal`, async (_request, reply) => {
      ctx.journal.clear();
      return reply.code(204).send();
    });

    app.get(`${CONTROL_PREFIX}/faults`, async () => ({ faults: ctx.faults.list() }));
    app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
      if (!isFaultSpec(request.body)) {
        return reply
          .code(400)
          .send({ message: 'a fault needs a path and may have method, status, body, delayMs, drop, refuse, times' });
      }
      // A body of the right shape can still be turned down when planted. Catching that gives the
      // test the reason in a 400 instead of a server error.
      try {
        return { fault: ctx.faults.plant(request.body) };
      } catch (error) {
        return reply.code(400).send({ message: (error as Error).message });
      }
    });
    // Removes all planted faults at once; there is no route for a single one.
    app.delete(`${CONTROL_PREFIX}/faults`, async (_request, reply) => {
      ctx.faults.clear();
      return reply.code(204).send();
    });

    app.post(`${CONTROL_PREFIX}/reset`, async (_request, reply) => {
      ctx.reset();
      return reply.code(204).send();
    });

    // Takes the resources along with the state, so the answer is built from both.
    app.get(`${CONTROL_PREFIX}/state`, async () => snapshot(ctx.state, ctx.resources));
  },
});
