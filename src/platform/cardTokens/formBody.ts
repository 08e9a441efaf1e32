/** The form body of a token request: card[name]=value pairs in the order given, form-encoded. */
export function cardFormBody(fields: Record<string, string | number>): string {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) body.append(`card[${name}]`, String(value));
  return body.toString();
}
