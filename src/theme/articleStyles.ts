// Style sheets (CSS texts) of the article and video web views.
import { getFontSize } from './fontSizes';

interface ArticleOptions {
  h1: string;
  h2: string;
  p: string;
  textColor: string;
  quoteColor: string;
  pageRule: string;
  paragraphMargin: string;
}

function articleCss(o: ArticleOptions): string {
  const heading1 = `font-size: ${o.h1}px; font-weight: bold; line-height: 1.5; margin-top: 45px;`;
  // Selector lists below never mix a class with element names, so each rule
  // has one specificity throughout.
  return `body { ${o.pageRule} }
ol, ul { padding: 0 30px; line-height: 2; }
h1, h2, p, ol, ul, blockquote { font-size: 18px; color: ${o.textColor}; }
h1 { ${heading1} }
.title { color: ${o.textColor}; ${heading1} margin-top: 15px; }
h2 { font-size: ${o.h2}px; font-weight: bold; line-height: 2; margin-top: 45px; }
blockquote { font-size: 18px; font-weight: 300; line-height: 2; text-align: center; padding: 15px; margin-top: 30px; margin-bottom: 30px; border: none; }
blockquote::before { content: ''; display: block; width: 20%; height: 7px; margin: 0 auto; border-top: 1px solid ${o.quoteColor}; }
blockquote::after { content: ''; display: block; width: 20%; height: 20px; margin: 0 auto; border-bottom: 1px solid ${o.quoteColor}; }
p { font-size: ${o.p}px; font-weight: 400; line-height: 2; margin: ${o.paragraphMargin}; }
img { width: 100%; height: auto; }
img + h1, img + h2, img + p { margin-top: 15px; }
video { width: 100% !important; height: auto !important; }
`;
}

const basePage = 'padding: 0 10px 10px 10px;';

/** The article page's CSS for a size name (none gives the default sizes). */
export function ArticleStyle(size?: string | null): string {
  const { h1, h2, p } = getFontSize(size);
  return articleCss({
    h1,
    h2,
    p,
    textColor: '#3E3E3E',
    quoteColor: '#004F51',
    pageRule: basePage,
    paragraphMargin: '15px 0',
  });
}

/** The article CSS with no page padding and no paragraph margins, for video pages. */
export function VideoModeStyle(size?: string | null): string {
  const { h1, h2, p } = getFontSize(size);
  return articleCss({
    h1,
    h2,
    p,
    textColor: '#3E3E3E',
    quoteColor: '#004F51',
    pageRule: 'padding: 0;',
    paragraphMargin: '0',
  });
}

/** The beauty-clinic edition's article CSS: fixed sizes, its own colours and font. */
export const VoskArticleStyle: string = articleCss({
  h1: '22',
  h2: '24',
  p: '18',
  textColor: '#727171',
  quoteColor: '#00b1c9',
  pageRule: `${basePage} color: #727171; font-family: 'Noto Sans TC', sans-serif;`,
  paragraphMargin: '15px 0',
});
