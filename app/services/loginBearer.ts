// Where the request layer finds the login token's "Bearer" value. It is kept apart from the request
// layer so that the request layer need not import the token module, which reaches the services
// through it, and so that installing the source at start (installLoginBearer) loads neither of them.

export type BearerSource = () => Promise<string>;

let source: BearerSource | null = null;

export function setLoginBearerSource(next: BearerSource | null): void {
  source = next;
}

export function loginBearerSource(): BearerSource | null {
  return source;
}
