import DOMPurify from 'dompurify';

/**
 * The server's policy HTML made safe to render: no scripts, styles that load things, frames,
 * forms or event handlers, and only plain web and mail links (drawn, never followed).
 */
export function sanitizePolicyHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#)/i,
  });
}
