// The first drawing of the signed-out group, in a file of its own: the
// screens load once per test file, and a test before it would have loaded them.
import { screen } from '@testing-library/react';
import { renderNavigation } from '#test/navigationHarness';

it("draws the sign-in page as the signed-out group's first drawing, with no loading state before it", async () => {
  const loadingShown: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const found =
          node.matches('[data-testid="screen-loading"]') || node.querySelector('[data-testid="screen-loading"]');
        if (found) loadingShown.push(node.outerHTML.slice(0, 80));
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  try {
    await renderNavigation({ stored: {} });
    expect(screen.getByTestId('login-page')).toBeTruthy();
  } finally {
    observer.disconnect();
  }
  expect(loadingShown).toEqual([]);
});
