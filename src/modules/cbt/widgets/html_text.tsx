import type { CSSProperties } from 'react';
import { sanitizeHtml } from '@/utils/sanitize_html';

/** Back-end HTML, cleaned to text formatting only, drawn in the page's own styles. */
export function HtmlText({ html, className, style }: { html: string; className?: string; style?: CSSProperties }) {
  return <div className={`fm-cbt-html ${className ?? ''}`.trim()} style={style} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) ?? '' }} />;
}
