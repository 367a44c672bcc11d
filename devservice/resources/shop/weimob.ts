// The address of the edition's outside store page, on the main API (the page is among the outside pages).
import { defineResource } from '../../resource';
import { otherOrigin } from '../../otherOrigin';
import { OUTSIDE_PREFIX } from './outsidePages';

export const resource = defineResource({
  name: 'weimob',
  routes(app, ctx) {
    app.get('/v4/weimob/html_info', { preHandler: ctx.requireAuth }, async (request) => ({
      // The store lives on another origin than the app's service.
      url: `${otherOrigin(ctx.originOf(request))}${OUTSIDE_PREFIX}/store`,
    }));
  },
});
