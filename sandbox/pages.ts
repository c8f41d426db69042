// The HTML around the stand-ins' pages: one small look, and escaping for every value put in.

export function escapeHtml(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A value for an inline script: JSON with "<" escaped so no text can close the script. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, sans-serif; background: #eef2fb; color: #1f282d; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
  h1 { font-size: 22px; color: #052481; margin: 0 0 20px; }
  label { display: block; font-size: 14px; margin: 14px 0 4px; }
  input { width: 100%; padding: 10px; font-size: 16px; border: 1px solid #ccdbf5; border-radius: 4px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; color: #fff;
    background: #052481; border: 0; border-radius: 4px; }
  .links { display: flex; justify-content: space-between; margin-top: 18px; font-size: 14px; }
  a { color: #052481; }
  .error { margin-top: 14px; padding: 10px; color: #fff; background: #fc0100; border-radius: 4px; }
  .note { margin-top: 28px; font-size: 12px; color: #707070; text-align: center; }
  pre { white-space: pre-wrap; word-break: break-all; background: #fff; padding: 10px; }
`;

export function page(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * A script that sends the page on to an address by a navigation of its own, once the page has
 * loaded: the app's embedded web view watches the frame's navigations only from its load on.
 */
export function navigateAfterLoad(expression: string): string {
  return `window.addEventListener('load', function () {
  setTimeout(function () { ${expression} }, 50);
});`;
}
