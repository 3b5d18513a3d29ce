// Shapes both sides of the stand-in agree on: its control routes (the server
// and the tests' client), and the quran-json records it serves and tests read.

export type Fault = {
  path: string; // matches a request whose path starts with this
  status?: number;
  body?: string; // sent as is (a non-JSON body, say)
  contentType?: string;
  delayMs?: number; // answer late (then as usual, or with the fault's status/body)
  hold?: boolean; // answer only once released (POST /__standin/release), however long that takes
  drop?: boolean; // close the connection without an answer
  times?: number; // how many requests it applies to; unset = until cleared
};

export type LoggedRequest = {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  at: number;
};

// One verse of a quran-json file (quran.json, quran_<lang>.json, quran_transliteration.json).
export type QuranJsonVerse = { id: number; text: string; translation?: string; transliteration?: string };

// One chapter of a quran-json file, with its verses.
export type QuranJsonChapter = {
  id: number;
  name: string;
  transliteration: string;
  translation?: string;
  type: 'meccan' | 'medinan';
  total_verses: number;
  verses: QuranJsonVerse[];
};
