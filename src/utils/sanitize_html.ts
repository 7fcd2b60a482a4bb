// HTML that comes from the back end (plan details, lessons) is cleaned before it is drawn:
// only text formatting survives; scripts, handlers, styles, frames, forms and links do not.
import DOMPurify from 'dompurify';

const allowedTags = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'span', 'div', 'blockquote', 'small', 'sub', 'sup'];

/** The cleaned HTML of `value`, or undefined when it is not text. */
export function sanitizeHtml(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return DOMPurify.sanitize(value, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: [] });
}
