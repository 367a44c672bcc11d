// @vitest-environment node
import { createBrowserLogMail, mailtoOf, type LogMailPage } from './browser';
import { createMemoryLogMail } from './memory';

/**
 * The plus in the recipient must come out as %2B, and the space in the subject as %20 rather than
 * a plus.
 */
const message = {
  to: 'dev+logs@example.test',
  subject: 'Logs 1001',
  files: [
    { name: 'app-1.log', content: 'one' },
    { name: 'app-2.log', content: 'two' },
  ],
};

describe('the log-file mail', () => {
  it('in the browser downloads every file, then opens one composed e-mail to the developer', async () => {
    // One list serves both callbacks, so the comparison proves the order as well as the calls: the
    // downloads in file order, then the e-mail.
    const done: string[] = [];
    const page: LogMailPage = {
      download: (name, content) => done.push(`download ${name} ${content}`),
      open: (url) => done.push(`open ${url}`),
    };
    await createBrowserLogMail(page).send(message);
    expect(done).toEqual([
      'download app-1.log one',
      'download app-2.log two',
      'open mailto:dev%2Blogs@example.test?subject=Logs%201001&body=app-1.log%2C%20app-2.log',
    ]);
  });

  // The question mark and equals sign of the recipient become %3F and %3D, so the only bare
  // question mark is the one `mailtoOf` adds.
  it('an address cannot add its own query to the composed e-mail', () => {
    expect(mailtoOf({ ...message, to: 'a@b.test?bcc=x@y.test' })).toMatch(/^mailto:a@b\.test%3Fbcc%3Dx@y\.test\?/);
  });

  it('rejects where there is no page, and the memory keeps what it was handed', async () => {
    await expect(createBrowserLogMail(undefined).send(message)).rejects.toThrow('No page');
    const memory = createMemoryLogMail();
    await memory.send(message);
    expect(memory.sent()).toEqual([message]);
  });
});
