// The two page forms the legal documents come in.

/** A bare page: a UTF-8 head with a unit-less body font size, then the body. */
export function minimalPage(body: string): string {
  return `<html>
<head>
<meta charset="utf-8">
<style>body { font-size: 24; }</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export interface FullPageOptions {
  title: string;
  /** Extra rules after the body rule. */
  styles?: string;
  /** Whether the page starts with a document type declaration. */
  doctype: boolean;
}

/** A whole page with viewport, title and a style sheet in its head. */
export function fullPage(body: string, { title, styles = '', doctype }: FullPageOptions): string {
  return `${doctype ? '<!DOCTYPE html>\n' : ''}<html lang="zh">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${title}</title>
<style>
body { font-size: 24px; line-height: 1.6; font-family: Arial, 'Noto Sans TC', 'Noto Sans SC', sans-serif; }
${styles}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** A clause indented with non-breaking spaces, as the terms print them. */
export function indented(text: string, depth = 1): string {
  return `<p>${'&nbsp;'.repeat(depth * 4)}${text}</p>`;
}
