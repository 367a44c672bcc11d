// The questions the fitness club's home tab asks after a start: the member
// of the seeds has no e-mail bound and biometrics on, so the e-mail dialog
// and the biometrics prompt come once each. Tests that work on other pages
// of the club decline both first.
import type { Page } from 'playwright-core';

/** The member has no e-mail bound and biometrics on: both questions come once after the start; each is declined. */
export async function declineClubPrompts(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __declined?: string[] };
      const seen = (w.__declined ??= []);
      const email = document.querySelector<HTMLElement>('[data-testid="home-email-dialog-cancel"]');
      if (email) {
        email.click();
        if (!seen.includes('email')) seen.push('email');
      }
      const alert = document.querySelector<HTMLElement>('[data-testid="alert-dialog"]');
      if (alert) {
        const title = alert.getAttribute('aria-label') ?? '';
        document.querySelector<HTMLElement>('[data-testid="alert-dialog-button-1"]')?.click();
        if (!seen.includes(title)) seen.push(title);
      }
      return seen.includes('email') && seen.length >= 2;
    },
    undefined,
    { polling: 100, timeout: 20_000 },
  );
}
