// Where the request layer finds the login token's "Bearer" value. The token module hands its source
// over at start; it is kept apart from the request layer so that doing so does not load the HTTP
// client before the first screen, and so that the request layer need not import the token module,
// which reaches the services through it.

export type BearerSource = () => Promise<string>;

let source: BearerSource | null = null;

export function setLoginBearerSource(next: BearerSource | null): void {
  source = next;
}

export function loginBearerSource(): BearerSource | null {
  return source;
}
