/** Digits, upper-case letters without "W", lower-case letters, then "-", "." and "_": 64 characters. */
export const NONCE_ALPHABET = "0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._";

export const NONCE_LENGTH = 32;

/** A random nonce from the platform's secure generator; each character drawn on its own. */
export function generateNonce(length: number = NONCE_LENGTH): string {
  const draws = crypto.getRandomValues(new Uint8Array(length));
  let nonce = "";
  // 256 is a multiple of 64, so the low six bits of a byte are a uniform draw of 0 to 63.
  for (const draw of draws) nonce += NONCE_ALPHABET.charAt(draw & 63);
  return nonce;
}

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export async function sha256ofString(text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
