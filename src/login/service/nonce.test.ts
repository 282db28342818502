/*
 * Checks the nonce alphabet, the mapping from random bytes to characters and the SHA-256 helper.
 * Random output is matched against a pattern, while the mapping is tested with scripted bytes so
 * that the exact text can be expected.
 */
import { describe, expect, it, vi } from "vitest";
import { generateNonce, NONCE_ALPHABET, sha256ofString } from "./nonce";

describe("generateNonce", () => {
  it("uses the 64-character alphabet: digits, A-Z without W, a-z, then - . _", () => {
    expect(NONCE_ALPHABET).toHaveLength(64);
    expect(NONCE_ALPHABET).not.toContain("W");
    expect(NONCE_ALPHABET.slice(0, 10)).toBe("0123456789");
    expect(NONCE_ALPHABET.slice(-3)).toBe("-._");
  });

  it("gives 32 characters of the alphabet", () => {
    for (let i = 0; i < 20; i++) expect(generateNonce()).toMatch(/^[0-9A-VX-Za-z\-._]{32}$/);
  });

  it("picks the character at the place of each draw from the secure generator", () => {
    // The 13 scripted bytes need a nonce of at least 13 characters, since `set` throws on a
    // shorter array. They sit at the edges of the alphabet's runs: 31 gives "V" and 32 gives "X",
    // 69 & 63 = 5 gives "5", and 255 & 63 = 63 gives "_".
    vi.spyOn(crypto, "getRandomValues").mockImplementation((array) => {
      (array as Uint8Array).set([0, 9, 10, 31, 32, 34, 35, 60, 61, 62, 63, 64 + 5, 255]);
      return array;
    });
    // Draws above 63 keep their low six bits.
    expect(generateNonce(13)).toBe("09AVXZaz-._5_");
  });
});

describe("sha256ofString", () => {
  // "è" takes two bytes in UTF-8, so this row would fail if the text were hashed one byte per
  // character.
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
    ["è", "97c916cd94785d7b9b52ae7013c267854f275691ddaae212bc1c07f639b8a0c7"],
  ])("hashes %j as 64 lower-case hex digits of its UTF-8 bytes", async (text, hex) => {
    expect(await sha256ofString(text)).toBe(hex);
  });
});
