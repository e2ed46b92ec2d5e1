import { escapeHtml } from './escapeHtml';

/** A plain page in the stand-in's own style; `body` is HTML already escaped by the caller. */
export function page(title: string, body: string, head = ''): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f4f8; color: #14142b; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 1.4rem; margin-top: 0; }
  button { display: block; width: 100%; padding: 14px; margin: 12px 0; font-size: 1rem; border: 0; border-radius: 8px; }
  .pay { background: #1f7a4d; color: #fff; }
  .fail { background: #b3261e; color: #fff; }
  .amount { font-size: 2rem; font-weight: 600; }
</style>
${head}
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>`;
}
