// Answers any request with what the service received; a stand-in for hosts
// whose own routes do not matter to a test (outside services, shop calls).
import { readMultipart } from '../../body';
import type { JournalBody } from '../../journal';
import { defineResource } from '../../resource';

export const ECHO_PREFIX = '/__echo';

export const resource = defineResource({
  name: 'echo',
  routes(app) {
    app.all(`${ECHO_PREFIX}/*`, async (request) => {
      let body: JournalBody = request.journalEntry?.body;
      if (request.isMultipart()) body = { kind: 'multipart', parts: (await readMultipart(request)).parts };
      return {
        method: request.method,
        path: request.url.split('?')[0],
        query: request.query,
        headers: request.headers,
        body,
      };
    });
  },
});
