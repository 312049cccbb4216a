import { createHmac } from 'node:crypto';

import { CAR_TOKEN_PIECE_BYTES } from '@/config';
import { characteristics, commands, createSafeCommand, divideToken, services } from '@/platform/car-access/carAccess';
import { base64ToBytes } from '@/utils/base64';

const decoder = new TextDecoder();

describe('divideToken', () => {
  it.each([
    ['shorter than a piece', 'abc'],
    ['exactly two pieces', 'x'.repeat(CAR_TOKEN_PIECE_BYTES * 2)],
    ['a character cut across two pieces', `${'a'.repeat(CAR_TOKEN_PIECE_BYTES - 1)}€-and-more-after-it`],
  ])('splits a token %s into Base64 pieces of at most the set length, in order', (_case, token) => {
    const pieces = divideToken(token).map(base64ToBytes);
    expect(pieces.length).toBe(Math.ceil(new TextEncoder().encode(token).length / CAR_TOKEN_PIECE_BYTES));
    pieces.slice(0, -1).forEach((piece) => expect(piece.length).toBe(CAR_TOKEN_PIECE_BYTES));
    const joined = new Uint8Array(pieces.flatMap((piece) => [...piece]));
    expect(decoder.decode(joined)).toBe(token);
  });

  it('gives nothing to write for an empty token', () => {
    expect(divideToken('')).toEqual([]);
  });
});

describe('createSafeCommand', () => {
  const challenge = Uint8Array.from([1, 2, 3, 250, 0, 7]);

  it('is the HMAC-SHA256 of the command, a zero byte and the challenge under the session key, in Base64', async () => {
    const expected = createHmac('sha256', 'session-key-1')
      .update(Buffer.concat([Buffer.from(commands.OPEN), Buffer.from([0]), Buffer.from(challenge)]))
      .digest('base64');
    await expect(createSafeCommand(commands.OPEN, challenge, 'session-key-1')).resolves.toBe(expected);
  });

  it('differs for another command, challenge or session key', async () => {
    const base = await createSafeCommand(commands.OPEN, challenge, 'key');
    const others = await Promise.all([
      createSafeCommand(commands.CLOSE, challenge, 'key'),
      createSafeCommand(commands.CENTRAL_LOCK_OPEN, challenge, 'key'),
      createSafeCommand(commands.OPEN, Uint8Array.from([1, 2, 3, 250, 0, 8]), 'key'),
      createSafeCommand(commands.OPEN, challenge, 'other key'),
    ]);
    expect(new Set([base, ...others]).size).toBe(5);
  });

  it('refuses to build without a challenge or a session key', async () => {
    await expect(createSafeCommand(commands.OPEN, new Uint8Array(), 'key')).rejects.toThrow('the challenge is empty');
    await expect(createSafeCommand(commands.OPEN, challenge, '')).rejects.toThrow('the session key is empty');
  });
});

it('names four distinct commands and distinct identifiers', () => {
  expect(new Set(Object.values(commands)).size).toBe(4);
  expect(new Set([...Object.values(services), ...Object.values(characteristics)]).size).toBe(5);
});
