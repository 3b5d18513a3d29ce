// Taking a video id out of a link of the video service. The hosts are build
// settings, so they are matched as plain text, never as patterns.
export type VideoLinkHosts = {
  shortsPrefix: string; // the secure address of the main host followed by "/shorts/"
  shortLinkHost: string; // the short-link host, without a scheme
};

type Found = { start: number; end: number };

// The leftmost marker; of two starting at one place, the one listed first.
function findMarker(text: string, markers: readonly string[]): Found | null {
  let best: Found | null = null;
  for (const marker of markers) {
    const start = text.indexOf(marker);
    if (start >= 0 && (best === null || start < best.start)) {
      best = { start, end: start + marker.length };
    }
  }
  return best;
}

const leadingId = (text: string) => /^[A-Za-z0-9_-]*/.exec(text)![0];

// The value of the query's `v` parameter, when it has one.
function queryVideo(query: string): string | null {
  for (const pair of query.split('#')[0].split('&')) {
    if (pair.startsWith('v=')) {
      return leadingId(pair.slice(2));
    }
  }
  return null;
}

export function getYoutubeIdFromURL(url: string, hosts: VideoLinkHosts): string {
  const q = url.indexOf('?');
  const link = q < 0 ? url : url.slice(0, q);
  // An unset host must not become the bare marker "/", which every link holds.
  const markers = ['vi/', 'v%3D', 'v=', '/v/', ...(hosts.shortLinkHost ? [`${hosts.shortLinkHost}/`] : []), '/embed/'];
  const marker = findMarker(link, markers);
  if (marker) {
    const rest = link.slice(marker.end);
    const next = findMarker(rest, markers);
    return leadingId(next ? rest.slice(0, next.start) : rest);
  }
  const prefixAt = hosts.shortsPrefix ? link.indexOf(hosts.shortsPrefix) : -1;
  if (prefixAt >= 0) {
    // The prefix out and nothing else cut: what is not an id (a trailing
    // slash, a fragment) stays in, and the player's id check refuses it.
    return link.slice(0, prefixAt) + link.slice(prefixAt + hosts.shortsPrefix.length);
  }
  // A watch link carries its id only in the query.
  const fromQuery = q < 0 ? null : queryVideo(url.slice(q + 1));
  return fromQuery ?? link;
}
