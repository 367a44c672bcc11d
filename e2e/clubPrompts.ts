// The questions the fitness club's home tab asks after a start: the member
// of the seeds has no e-mail bound and biometrics on, so the e-mail dialog
// comes once, and the biometrics prompt once when biometrics turn on while
// the tab is shown (when they were on before the tab was built, it does not
// come). Tests that work on other pages of the club decline both first.
import type { Page } from 'playwright-core';

/** Declines the e-mail dialog and any prompt, until biometrics are on and no prompt has come for a few polls. */
export async function declineClubPrompts(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as {
        __declined?: { email: boolean; quiet: number };
        __zanvoTest?: { navigation?: { slice(key: string): unknown } };
      };
      const seen = (w.__declined ??= { email: false, quiet: 0 });
      const email = document.querySelector<HTMLElement>('[data-testid="home-email-dialog-cancel"]');
      if (email) {
        email.click();
        seen.email = true;
      }
      const alert = document.querySelector<HTMLElement>('[data-testid="alert-dialog"]');
      if (alert) document.querySelector<HTMLElement>('[data-testid="alert-dialog-button-1"]')?.click();
      const biometrics = w.__zanvoTest?.navigation?.slice('biometrics') as { isSetBiometrics?: boolean } | undefined;
      seen.quiet = email || alert || biometrics?.isSetBiometrics !== true ? 0 : seen.quiet + 1;
      return seen.email && seen.quiet >= 3;
    },
    undefined,
    { polling: 100, timeout: 20_000 },
  );
}
