/**
 * Encodes query parameters. An absent value (undefined or null) goes out as the bare key ("?a&b=1");
 * lists repeat their key; nested maps use "key[sub]".
 */
export function encodeQuery(params: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) appendPair(parts, key, value);
  return parts.join("&");
}

function appendPair(parts: string[], key: string, value: unknown): void {
  if (value === undefined || value === null) {
    parts.push(encodeURIComponent(key));
  } else if (Array.isArray(value)) {
    for (const item of value) appendPair(parts, key, item);
  } else if (typeof value === "object" && !(value instanceof Date)) {
    for (const [sub, inner] of Object.entries(value)) appendPair(parts, `${key}[${sub}]`, inner);
  } else {
    const text = value instanceof Date ? value.toISOString() : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
}

export function joinUrl(baseUrl: string, path: string, query: string): string {
  const base = baseUrl.replace(/\/+$/, "");
  const tail = path === "" || path.startsWith("/") ? path : `/${path}`;
  if (query === "") return base + tail;
  return `${base}${tail}${tail.includes("?") ? "&" : "?"}${query}`;
}
