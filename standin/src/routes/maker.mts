/*
 * Serves a handful of static HTML pages from a table that maps each path to a title and a body.
 * Adding an entry to the table is enough to add a route.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Both arguments go into the markup as they are, so they must already be HTML: the table writes
 * "Rate &amp; Feedback" with the entity. The title appears twice, in the head and as the heading.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#424242;background:#F5F5F5}h1{color:#170266;font-size:22px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

// The maker's pages, store listing and social pages.
const pages: Record<string, [string, string]> = {
  '/site/mobileReview': ['Rate &amp; Feedback', '<p>Tell us what you think of Lumor.</p>'],
  '/site/mobileContact': ['Contact Us', '<p>Write to us and we will answer soon.</p>'],
  '/site/mobileFaqs': [
    'FAQs',
    '<p>Answers to the questions we are asked most.</p><p><a id="to-privacy" href="/site/mobilePrivacy">How we keep your data</a></p>',
  ],
  '/site/mobilePrivacy': ['Privacy Policy', '<p>Lumor keeps your data on your phone.</p>'],
  '/store/lumor': ['Lumor on the store', '<p>Install Lumor.</p>'],
  '/social/facebook': ['Lumor on Facebook', ''],
  '/social/instagram': ['Lumor on Instagram', ''],
  '/social/youtube': ['Lumor on YouTube', ''],
  '/social/tiktok': ['Lumor on TikTok', ''],
};

export default function maker(app: FastifyInstance) {
  // Runs once at registration; each handler keeps its own title and body.
  for (const [url, [title, body]] of Object.entries(pages)) {
    app.get(url, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(title, body)));
  }
}
