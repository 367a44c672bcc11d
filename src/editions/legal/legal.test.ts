/*
 * Checks which privacy notice a build slug selects, how the finished legal pages are formed, and
 * how an edition's own documents are opened. The pages are compared as strings or parsed into a
 * DOM, so headings and head elements are tested as a browser would see them. The last group loads
 * real edition records and passes their documents through legalDocumentOpening, which ties the
 * records to the exported texts.
 */
import { describe, expect, it } from 'vitest';
import { loadRecord } from '../records';
import {
  brisaUserTermsZh,
  chooseLegalNotice,
  LegalNotice,
  LegalNoticeCN,
  LegalNoticeZh,
  legalDocumentOpening,
  PemboLegalNotice,
  PemboUserTerms,
  UserTerms,
} from './index';

describe('the build privacy notice', () => {
  // Matching is exact: "rendo" gets the China notice while "rendoapp", which merely begins with
  // it, gets the traditional-Chinese one.
  it.each([
    ['brisaapp', LegalNoticeCN],
    ['rendo', LegalNoticeCN],
    ['rendoapp', LegalNoticeZh],
    ['zanvo', LegalNoticeZh],
    ['', LegalNoticeZh],
  ])('slug %j', (slug, expected) => {
    expect(chooseLegalNotice(slug)).toBe(expected);
  });

  // LegalNotice is fixed when its module loads, from the manifest slug, so this holds as long as
  // the test run's slug setting is neither "brisaapp" nor "rendo".
  it('is the traditional-Chinese notice in a build without a China-market slug', () => {
    expect(LegalNotice).toBe(LegalNoticeZh);
  });
});

describe('the documents', () => {
  // The last column tells the two page forms apart: true for pages with a viewport and a title,
  // false for bare ones.
  it.each([
    ['LegalNoticeCN', LegalNoticeCN, '更新日期：2024年9月3日', true],
    ['LegalNoticeZh', LegalNoticeZh, '更新日期：2019年6月13日', false],
    ['UserTerms', UserTerms, '更新日期：2019年6月13日', false],
    ['brisaUserTermsZh', brisaUserTermsZh, '更新日期：2019年6月13日', true],
    ['PemboLegalNotice', PemboLegalNotice, '更新日期：2022年11月17日', false],
    ['PemboUserTerms', PemboUserTerms, '更新日期：2022年9月28日', false],
  ])('%s prints its date, in its page form, without scripts or images', (_name, html, date, full) => {
    expect(html).toContain(date);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelectorAll('script, img')).toHaveLength(0);
    expect(doc.querySelector('meta[charset]')).not.toBeNull();
    expect(doc.querySelector('meta[name="viewport"]') !== null).toBe(full);
    // A document without a title element reports an empty title, which is what a bare page must
    // give.
    expect(doc.title !== '').toBe(full);
  });

  it('places the China sections between the last chapter heading and its clauses', () => {
    const doc = new DOMParser().parseFromString(brisaUserTermsZh, 'text/html');
    const headings = [...doc.querySelectorAll('h2')].map((h) => h.textContent);
    // The China sections follow the last chapter's heading and the clauses after them are
    // paragraphs, so the final three h2 elements are that heading and the two section titles.
    expect(headings.slice(-3)).toEqual(['十四、其他約定', '账号注销', '数据使用说明']);
    expect(brisaUserTermsZh.startsWith('<html')).toBe(true);
    expect(LegalNoticeCN.startsWith('<!DOCTYPE html>')).toBe(true);
  });

  it('numbers the general terms in fourteen chapters', () => {
    expect(UserTerms).toContain('<h1>');
    expect(UserTerms).toContain('十四、其他約定');
    // Guards the upper end: a fifteenth chapter would pass the check above but fail here.
    expect(UserTerms).not.toContain('十五、');
  });
});

describe('opening an edition document', () => {
  // The constant assertion keeps scheme names and document keys as literal types, which lets them
  // index the loaded record.
  it.each([
    ['pemboapp', 'userTerms', { kind: 'webPage', content: PemboUserTerms }],
    ['pemboapp', 'notice', { kind: 'webPage', content: PemboLegalNotice }],
    ['pemboproapp', 'userTerms', { kind: 'webPage', content: UserTerms }],
    ['pemboproapp', 'notice', { kind: 'webPage', content: LegalNotice }],
    ['tarnapp', 'userTerms', { kind: 'webPage', content: UserTerms }],
    ['tarnapp', 'notice', { kind: 'browser' }],
    ['pellan', 'userTerms', { kind: 'browser' }],
    ['ilvaraapp', 'notice', { kind: 'browser' }],
  ] as const)('%s %s', async (scheme, which, expected) => {
    const document = (await loadRecord(scheme)).common[which];
    const opening = legalDocumentOpening(document, 'Title');
    expect(opening.kind).toBe(expected.kind);
    if (opening.kind === 'webPage' && 'content' in expected) {
      // Content, type and the hidden flag come from the record; the title comes from the call's
      // second argument.
      expect(opening.item).toEqual({ content: expected.content, type: 'html', hidden: false, title: 'Title' });
    }
    if (opening.kind === 'browser') expect(opening.address).toBe(document.content);
  });
});
