// @vitest-environment node
import { withoutRefresh } from './withoutRefresh';

/**
 * The address only fills content values; a tag is judged by its http-equiv alone, so what it
 * points to plays no part in the outcome.
 */
const away = 'https://elsewhere.example/page';

describe('withoutRefresh', () => {
  // Each tag must be read to its own closing ">" whatever its spelling. In the reference rows
  // "&#114;" is "r" and "&#x66;" is "f", so both values compare as "refresh".
  it.each([
    ['the plain tag', `<meta http-equiv="refresh" content="0;url=${away}">`],
    ['capital letters', `<META HTTP-EQUIV="Refresh" CONTENT="0;url=${away}">`],
    ['the content first', `<meta content="0;url=${away}" http-equiv="refresh">`],
    ['unquoted values', `<meta http-equiv=refresh content=0;url=${away}>`],
    ['single quotes', `<meta http-equiv='refresh' content='0;url=${away}'>`],
    ['a ">" inside a quoted value', `<meta content="a>b" http-equiv="refresh" data-x='>'>`],
    ['slashes between attributes', `<meta/http-equiv="refresh"/content="0;url=${away}"/>`],
    ['line breaks and tabs', `<meta\n\thttp-equiv\n=\n"refresh"\ncontent="0;url=${away}">`],
    ['character references in the value', `<meta http-equiv="&#114;e&#x66;resh" content="0;url=${away}">`],
    ['a reference without its semicolon', `<meta http-equiv="&#114efresh" content="0">`],
  ])('drops %s', (_case, tag) => {
    // The exact match on both paragraphs shows a cut that ends one character early or late.
    expect(withoutRefresh(`<p>before</p>${tag}<p>after</p>`)).toBe('<p>before</p><p>after</p>');
  });

  it.each([
    // The browser reads the next tag's "<p" as one more attribute of the refresh, and acts on it.
    [
      'runs on to the next ">"',
      `<p>before</p><meta http-equiv="refresh" content="0"<p>after</p>`,
      '<p>before</p>after</p>',
    ],
    [
      'is cut short at the end of the text',
      `<p>before</p><meta http-equiv="refresh" content="0;url=${away}"`,
      '<p>before</p>',
    ],
  ])('drops a tag that %s', (_case, page, expected) => {
    // In the first row "<p" becomes an attribute name and its ">" ends the tag, so "after</p>"
    // stays.
    expect(withoutRefresh(page)).toBe(expected);
  });

  it('drops every tag, in the head, the body and inside a noscript', () => {
    const page = `<html><head><meta http-equiv="refresh" content="5"></head><body><noscript><meta http-equiv="refresh" content="0;url=${away}"></noscript><div><meta http-equiv="refresh" content="1"></div></body></html>`;
    expect(withoutRefresh(page)).toBe('<html><head></head><body><noscript></noscript><div></div></body></html>');
  });

  it('drops a tag that taking another out puts together', () => {
    // The first pass takes out the inner tag, which leaves "<me" and "ta" touching as a new meta
    // tag; the second pass drops that one.
    const joined = `<me<meta http-equiv="refresh" content="0">ta http-equiv="refresh" content="0;url=${away}">`;
    expect(withoutRefresh(`<p>x</p>${joined}`)).not.toMatch(/http-equiv/i);
  });

  // These guard against dropping too much: the tag name must end after "meta", and the whole value
  // must equal "refresh", not just contain it.
  it.each([
    ['the character set', '<meta charset="utf-8">'],
    ['the viewport', '<meta name="viewport" content="width=device-width">'],
    ['another pragma', '<meta http-equiv="content-type" content="text/html; charset=utf-8">'],
    ['a name that only starts like it', '<metadata http-equiv="refresh">'],
    ['a value that only holds the word', '<meta http-equiv="refresh-later" content="0">'],
    ['the word in the text', '<p>refresh the page: http-equiv="refresh"</p>'],
  ])('keeps %s', (_case, markup) => {
    const page = `<html><head>${markup}</head><body><p>text</p></body></html>`;
    expect(withoutRefresh(page)).toBe(page);
  });
});
