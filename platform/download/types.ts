// Download of a picture's bytes as Base64 text, with the HTTP status of the
// reply: the caller decides what a status means. Only web addresses (http,
// https) are fetched; anything else is refused before a request is made, so a
// local file can never be read and passed on.
export type Download = { status: number; base64: string };

export type DownloadService = {
  // Rejects when the address is refused or no reply comes.
  fetchBase64(url: string): Promise<Download>;
};

export class RefusedAddress extends Error {
  name = 'RefusedAddress';
  constructor() {
    super('only http and https addresses are downloaded');
  }
}
