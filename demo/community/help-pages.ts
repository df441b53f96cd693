/*
 * Serves a fixed table of short help texts as complete HTML pages. The request path is looked up
 * as an exact key, and the boolean result tells the caller whether a response has been written or
 * another handler may still try. Nothing is kept between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from '../http.ts';

// Stand-ins for the help screen's four outside pages: the support site's articles and
// videos, its course library, the knowledge base's contact page and the roadmap article.

const PAGES: Record<string, { title: string; text: string }> = {
  '/help-center/articles-and-videos': {
    title: 'Articles and Videos',
    text: 'Guides and short videos for community managers: bulletins, work orders, violations and accounting.',
  },
  '/help-center/course-library': {
    title: 'Course Library',
    text: 'Self-paced courses for residents and boards: getting started, payments, reservations and the member directory.',
  },
  '/help-center/contact-support': {
    title: 'Contact Support',
    text: 'Write to the support team or call during office hours, Monday to Friday, 8 am to 6 pm Mountain Time.',
  },
  '/help-center/roadmap': {
    title: 'Quellborne Roadmap',
    text: 'What is coming next: shared calendars for amenities, resident surveys and a renewed payments screen.',
  },
};

/** Answers GET /help-center/...; returns false for any other address. */
export function serveHelpPage(req: IncomingMessage, res: ServerResponse, path: string): boolean {
  const page = PAGES[path];
  // The match is exact: "/help-center/roadmap" is found, but the same path with a trailing slash
  // yields false.
  if (!page) return false;
  // The path is known to be ours by now, so a wrong method ends here with 405 and true.
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed');
    return true;
  }
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(page.title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><main><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p></main></body></html>`;
  // The policy blocks all loading, which works because the page has no styles, scripts or images;
  // adding one means widening it.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'",
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}
