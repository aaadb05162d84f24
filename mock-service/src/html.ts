/**
 * Builds HTML pages as strings, with an escaper for values placed in text or quoted attributes.
 */
export function escapeHtml(value: string): string {
  // The ampersand goes first; later it would escape the entities just made, turning "&lt;" into
  // "&amp;lt;".
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A small self-contained page for the gateway and tracking stand-ins. */
export function page(title: string, body: string, style = ''): string {
  // Only the title is escaped here. Body and style go in as they are, so callers escape values
  // inside them beforehand.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#f4f5f9;color:#222;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{background:#fff;border-radius:14px;box-shadow:0 6px 24px rgba(0,0,0,.08);padding:28px 24px;width:min(360px,88vw);text-align:center}
h1{font-size:20px;margin:0 0 8px}
p{margin:6px 0;color:#555}
button{font:inherit;border:0;border-radius:8px;padding:12px 0;width:100%;margin-top:12px;cursor:pointer}
${style}
</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}
