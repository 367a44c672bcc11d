// The address of the edition's outside store page, on the main API, and a stand-in of that page.
import { defineResource } from '../../resource';
import { ECHO_PREFIX } from '../core/echo';

export const OUTSIDE_STORE_PATH = `${ECHO_PREFIX}/weimob/store`;

export const resource = defineResource({
  name: 'weimob',
  routes(app, ctx) {
    app.get('/v4/weimob/html_info', { preHandler: ctx.requireAuth }, async (request) => ({
      url: `${ctx.originOf(request)}${OUTSIDE_STORE_PATH}`,
    }));

    app.get(OUTSIDE_STORE_PATH, async (_request, reply) =>
      reply
        .type('text/html')
        .send(
          '<!doctype html><html><head><title>Outside store</title></head><body><h1>Outside store</h1></body></html>',
        ),
    );
  },
});
