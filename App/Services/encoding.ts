export type FieldValue = string | number | boolean | null | undefined;
export type Fields = Record<string, FieldValue>;

// A field without a value travels as the text "undefined" in url-encoded and multipart bodies.
export function fieldText(value: FieldValue): string {
  return String(value);
}

// encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes upper-case %XX of UTF-8 bytes.
export function urlEncode(fields: Fields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
}

// JSON.stringify keeps insertion order and leaves out undefined fields.
export function jsonBody(fields: Fields): string {
  return JSON.stringify(fields);
}

export function multipartForm(parts: [string, FieldValue][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, fieldText(value));
  return form;
}
