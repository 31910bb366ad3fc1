/** The notice text: standard base64 of UTF-8 bytes. Fails on malformed base64 or UTF-8. */
export function decodeNoticeBody(bodyBase64: string): string {
  const bytes = Uint8Array.from(atob(bodyBase64), (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
