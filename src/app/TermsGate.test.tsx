/*
 * Renders the gate over an in-memory store and checks which screens appear, in which order, and
 * what is stored afterwards. Most cases go through `start`, which looks once before the pending
 * promises settle and once after, and returns the store so that a second start can reuse it. The
 * font case renders the gate itself because it must decide when the fonts arrive. The last table
 * checks the build matching without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '#/core/platform/storage/memory';
import { flush } from '#test/fakeClock';
import { isTermsGateBuild, TermsGate, TERMS_ACCEPTED_KEY } from './TermsGate';

/**
 * Kept at module level so its identity is stable: the gate's effect depends on `loadNotice` and
 * would start again if a render passed a new function.
 */
const notice = async () => '<html><body><p>notice</p></body></html>';

/** Renders the gate and records every screen it shows, in order. */
async function start(gated: boolean, store = createMemoryStore()) {
  const shown: string[] = [];
  // Adds a screen only when it differs from the last one, so looking twice at the same screen
  // leaves one entry. "empty" stands for the loading view, which has no text here because no
  // `waiting` node is passed.
  const seen = () => {
    const now = screen.queryByTestId('terms-page') ? 'terms' : screen.queryByText('the app') ? 'app' : 'empty';
    if (shown[shown.length - 1] !== now) shown.push(now);
  };
  // Catches the terms page even if it were drawn and removed between two looks.
  const flashes: string[] = [];
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="terms-page"]')) flashes.push('terms');
  });
  // Observing starts before the render, so the first drawing is covered too.
  observer.observe(document.body, { childList: true, subtree: true });
  const view = render(
    <TermsGate gated={gated} store={store} loadNotice={notice}>
      <Text>the app</Text>
    </TermsGate>,
  );
  // The store read is still pending at this point, so this look records the loading view.
  seen();
  await act(flush);
  seen();
  observer.disconnect();
  return { store, shown, seen, view, flashes };
}

describe('the privacy-terms gate', () => {
  it('shows the terms on a first start; agreeing shows the app at once and holds for the next start, which never shows the terms', async () => {
    const first = await start(true);
    expect(first.shown).toEqual(['empty', 'terms']);
    fireEvent.click(screen.getByTestId('terms-agree'));
    // Looked at before any flush: the app has to appear without waiting for the store write.
    first.seen();
    expect(first.shown).toEqual(['empty', 'terms', 'app']);
    await act(flush);
    expect(await first.store.getItem(TERMS_ACCEPTED_KEY)).toBe('true');
    // Without this the first gate's app text would still be in the document and the next start
    // would record "app" from its first look.
    first.view.unmount();

    const next = await start(true, first.store);
    expect(next.shown).toEqual(['empty', 'app']);
    expect(next.flashes).toEqual([]);
  });

  it('keeps the terms after a decline and stores nothing', async () => {
    const { store, shown, seen } = await start(true);
    fireEvent.click(screen.getByTestId('terms-decline'));
    seen();
    expect(shown).toEqual(['empty', 'terms']);
    expect(store.snapshot()).toEqual({});
  });

  it('counts a failed read as not agreed', async () => {
    const store = createMemoryStore();
    // The agreement is stored before the failure is set up, so the terms can appear only because
    // the read failed, not because the flag was absent.
    await store.setItem(TERMS_ACCEPTED_KEY, 'true');
    store.failNext(new Error('unreadable'));
    const { shown } = await start(true, store);
    expect(shown).toEqual(['empty', 'terms']);
  });

  it('a gate that will show waits for the faces of its words; one agreed to before loads none', async () => {
    const asked: string[] = [];
    // A placeholder until `loadFonts` runs and puts the promise's resolver here; calling it later
    // lets the fonts arrive.
    let fontsIn = () => undefined as void;
    const loadFonts = (text: string) => {
      asked.push(text);
      return new Promise<void>((resolve) => (fontsIn = resolve));
    };
    const store = createMemoryStore();
    const gate = (
      <TermsGate gated store={store} loadNotice={notice} loadFonts={loadFonts}>
        <Text>the app</Text>
      </TermsGate>
    );
    const view = render(gate);
    await act(flush);
    // The flag and the notice have settled by now, so only the unresolved font promise holds the
    // page back.
    expect(screen.queryByTestId('terms-page')).toBeNull();
    // One request with the title and both button labels joined: 隐私政策, 同意 and 不同意.
    expect(asked).toEqual(['隐私政策同意不同意']);
    await act(async () => fontsIn());
    expect(screen.getByTestId('terms-page')).toBeTruthy();
    view.unmount();

    await store.setItem(TERMS_ACCEPTED_KEY, 'true');
    render(gate);
    await act(flush);
    expect(screen.getByText('the app')).toBeTruthy();
    // Still the single request of the first render, since a stored agreement skips the font step.
    expect(asked).toHaveLength(1);
  });

  // An ungated build starts out accepted, so even a stored "false" cannot bring up the terms; the
  // flag is still read first, hence the leading "empty".
  it.each([null, 'false', 'true'])('in any other build shows the app once the flag (%s) is read', async (stored) => {
    const store = createMemoryStore();
    if (stored !== null) await store.setItem(TERMS_ACCEPTED_KEY, stored);
    const { shown } = await start(false, store);
    expect(shown).toEqual(['empty', 'app']);
  });

  const builds = {
    brisaIos: 'com.b.ios',
    brisaAndroid: 'com.b.android',
    rendoIos: 'com.r.ios',
    rendoAndroid: 'com.r.android',
  };
  // One matching identifier is enough: in the second row the empty iOS identifier is passed over
  // and com.r.android matches `rendoAndroid`, giving true.
  it.each([
    [{ iosBundleId: 'com.b.ios', androidPackage: '' }, builds, true],
    [{ iosBundleId: '', androidPackage: 'com.r.android' }, builds, true],
    [{ iosBundleId: 'com.z.ios', androidPackage: 'com.z.android' }, builds, false],
    // Unset identifiers name no build: an empty manifest identifier is not a China-market build.
    [
      { iosBundleId: '', androidPackage: '' },
      { brisaIos: '', brisaAndroid: '', rendoIos: '', rendoAndroid: '' },
      false,
    ],
  ])('knows the gated builds by their identifiers (%o)', (build, known, gated) => {
    expect(isTermsGateBuild(build, known)).toBe(gated);
  });
});
