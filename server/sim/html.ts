/**
 * Builds the complete HTML pages for the browser, with one shared inline stylesheet. The page
 * builder escapes the title itself but inserts the body as given, since the body is markup, so a
 * caller must pass each piece of plain text in it through the escaping function first.
 */
export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: `a<b` becomes
  // `a&#60;b`.
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; background: #f5f7fc; color: #35383e; }
  header { background: #c62828; color: #fff; padding: 16px; font-size: 18px; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 10px; padding: 16px; margin-bottom: 16px; }
  .row { display: flex; justify-content: space-between; margin: 8px 0; }
  .amount { font-size: 28px; color: #f59715; text-align: center; margin: 12px 0; }
  button { width: 100%; height: 44px; border: 0; border-radius: 22px; font-size: 16px; margin-top: 12px; }
  .primary { background: #c62828; color: #fff; }
  .plain { background: #fff; color: #35383e; border: 1px solid #dcdfe6; }
  .note { color: #909399; font-size: 13px; text-align: center; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}
