/*
 * Echoes a map link back as a page, so a caller can see which path and query it opened. Request
 * text passes through `escape` before it enters the markup.
 */
import type { FastifyInstance } from 'fastify';

/**
 * One pass over the text, so the ampersands of inserted entities are not escaped again.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c] as string));

// The web map search: a page that shows the path and query it was asked for.
export default function mapsearch(app: FastifyInstance) {
  app.get('/maps/*', async (req, reply) => {
    // `req.url` holds only path and query; URL needs some base to parse it, and the host is never
    // shown.
    const url = new URL(req.url, 'http://standin');
    const path = decodeURIComponent(url.pathname);
    const at = /\/search\/([^/]+)\/@(-?[\d.]+),(-?[\d.]+)/.exec(path);
    const what = at ? `${escape(at[1])} near ${escape(at[2])}, ${escape(at[3])}` : 'Search the map';
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Map search</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#424242;background:#E8F0E8}
h1{font-size:18px;color:#2E7D32}code{display:block;word-break:break-all;background:#fff;padding:8px;margin:6px 0}</style>
</head><body><h1>${what}</h1>
<p>Path</p><code id="path">${escape(path)}</code>
<p>Query</p><code id="query">${escape(url.search)}</code>
</body></html>`);
  });
}
