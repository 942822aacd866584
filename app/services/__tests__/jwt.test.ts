import { createHmac } from 'node:crypto';

import { base64UrlDecode, base64UrlEncode, utf8Decode, utf8Encode } from '../encoding';
import { parseJwt, signJwt } from '../jwt';

// Tokens are built by hand here (Node's Buffer stands in for an independent encoder) so that the
// decoder is not only checked against its own encoder.
const part = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const token = (payload: string | Buffer) => `${part('{"alg":"HS256","typ":"JWT"}')}.${part(payload)}.sig`;

describe('parseJwt', () => {
  it.each([
    // {"a":"~~~>"} encodes with "-" and "_" in base64url where base64 has "+" and "/".
    ['"-" and "_" of base64url', token('{"x":"~~~>??"}'), { x: '~~~>??' }],
    ['a payload whose length needs padding', token('{"ab":1}'), { ab: 1 }],
    ['padding written out', `h.${Buffer.from('{"ab":1}').toString('base64')}.s`, { ab: 1 }],
    ['multi-byte UTF-8', token('{"name":"Zoë Łukasz 名前 🎉"}'), { name: 'Zoë Łukasz 名前 🎉' }],
    ['two parts only', `h.${part('{"exp":5}')}`, { exp: 5 }],
  ])('reads %s', (_case, input, claims) => {
    expect(parseJwt(input)).toEqual(claims);
  });

  it('uses a payload for the "-" and "_" case that really holds them', () => {
    expect(part('{"x":"~~~>??"}')).toMatch(/[-_]/);
  });

  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['one part', part('{"exp":5}')],
    ['bad base64url', 'h.abc*def.s'],
    ['an impossible base64 length', 'h.abcde.s'],
    ['bad UTF-8', `h.${part(Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]))}.s`],
    ['an overlong UTF-8 sequence', `h.${part(Buffer.from([0x22, 0xc0, 0xaf, 0x22]))}.s`],
    ['bad JSON', token('{"exp":')],
    ['JSON that is not a record', token('[1,2]')],
    ['JSON null', token('null')],
  ])('gives nothing for %s', (_case, input) => {
    expect(parseJwt(input)).toBeUndefined();
  });
});

describe('signJwt', () => {
  const key = 'k3y-with-punctuation!#%&';

  it('signs HS256 over header and claims, verifiable with the same key', () => {
    const jwt = signJwt({ sub: '7', exp: 1_767_609_000_000 }, key);
    const [header, payload, signature] = jwt.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
    const expected = createHmac('sha256', key).update(`${header}.${payload}`).digest('base64url');
    expect(signature).toBe(expected);
    expect(jwt).not.toMatch(/[=+/]/);
  });

  it('writes exp in whole seconds and copies every other claim in its order', () => {
    const jwt = signJwt({ b: '1', exp: 1_767_609_000_999, a: 'ü', n: 3 }, key);
    const text = Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8');
    expect(text).toBe('{"b":"1","exp":1767609000,"a":"ü","n":3}');
  });

  it.each([
    ['an empty key', { exp: 1 }, ''],
    ['an exp that is not a time', { exp: Number.NaN }, key],
  ])('refuses %s', (_case, claims, signingKey) => {
    expect(() => signJwt(claims, signingKey)).toThrow();
  });
});

describe('byte codecs', () => {
  it('round-trip every byte length through base64url as Node writes it', () => {
    for (let n = 0; n < 8; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 250) % 256);
      expect(base64UrlEncode(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
      expect(base64UrlDecode(base64UrlEncode(bytes))).toEqual(bytes);
    }
  });

  it('encode and decode UTF-8 as Node does, lone surrogates as U+FFFD', () => {
    const text = 'a\u00e9\u20ac\u{1f600}\ud800z';
    expect(Buffer.from(utf8Encode(text))).toEqual(Buffer.from(text, 'utf8'));
    expect(utf8Decode(utf8Encode('a\u00e9\u20ac\u{1f600}'))).toBe('a\u00e9\u20ac\u{1f600}');
    expect(utf8Decode(Uint8Array.from([0xed, 0xa0, 0x80]))).toBeUndefined();
    expect(utf8Decode(Uint8Array.from([0xe2, 0x82]))).toBeUndefined();
  });
});
