// Read by test/retriedReporter.test.ts: a test that passes on its second try, beside a steady one.
let tries = 0;

it('passes on its second try', () => {
  tries += 1;
  expect(tries).toBe(2);
});

it('passes at once', () => {});
