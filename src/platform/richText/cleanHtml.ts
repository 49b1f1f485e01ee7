import DOMPurify from 'dompurify';

// Only text and formatting survive: HTML from the server or the clipboard may carry scripts,
// handlers or frames that would otherwise run inside the app's own page. Needs a DOM (browser).
export function cleanHtml(html: string): string {
  return DOMPurify.sanitize(html ?? '', {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  });
}
