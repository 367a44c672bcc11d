// The general user terms (traditional Chinese) and the terms of the two
// China-market builds, which carry the same chapters with simplified-Chinese
// passages on account deactivation and data use.
import {
  autoStartStatement,
  deactivationFunction,
  deactivationSteps,
  deviceIdentifierItem,
  ipAddressItem,
  sdkDisclosureHtml,
} from './disclosures';
import { fullPage, indented, minimalPage } from './pages';
import { type Chapter, termsChapters, termsUpdated } from './termsChapters';

function minimalChapter(chapter: Chapter): string {
  const lines = [`<p>${chapter.title}</p>`];
  chapter.clauses.forEach((clause, i) => {
    lines.push(indented(`${i + 1}. ${clause.text}`));
    for (const item of clause.items ?? []) lines.push(indented(item, 2));
  });
  return lines.join('\n');
}

export const UserTerms: string = minimalPage(
  [`<h1>使用者條款</h1>`, `<p>${termsUpdated}</p>`, ...termsChapters.map(minimalChapter)].join('\n'),
);

function clausesHtml(chapter: Chapter): string {
  return chapter.clauses
    .map((clause, i) => {
      const items = clause.items?.length
        ? `\n<ul>\n${clause.items.map((item) => `<li>${item}</li>`).join('\n')}\n</ul>`
        : '';
      return `<p>${i + 1}. ${clause.text}</p>${items}`;
    })
    .join('\n');
}

const deviceIdentifierStatement = `<p>${deviceIdentifierItem}</p>`;

const chinaSections = `<h2>账号注销</h2>
<p>${deactivationFunction}</p>
<p>${deactivationSteps}</p>
<h2>数据使用说明</h2>
<p>${ipAddressItem}</p>
<p>${deviceIdentifierItem}</p>
<p>${autoStartStatement}</p>
<p>本应用内置的第三方软件开发工具包（SDK）：</p>
${sdkDisclosureHtml()}`;

function chinaChapter(chapter: Chapter, index: number, all: readonly Chapter[]): string {
  const heading = `<h2>${chapter.title}</h2>`;
  if (index === 2) return `${heading}\n${clausesHtml(chapter)}\n${deviceIdentifierStatement}`;
  // The deactivation and data-use sections stand between the last chapter's heading and its clauses.
  if (index === all.length - 1) return `${heading}\n${chinaSections}\n${clausesHtml(chapter)}`;
  return `${heading}\n${clausesHtml(chapter)}`;
}

export const brisaUserTermsZh: string = fullPage(
  [`<h1>使用者條款</h1>`, `<p>${termsUpdated}</p>`, ...termsChapters.map(chinaChapter)].join('\n'),
  { title: 'Terms of Use', styles: 'h1 { font-size: 36px; }\n', doctype: false },
);
