/*
 * Checks the two pure helpers of the hub layer, token redaction and retry delay, without opening a
 * connection.
 */
import { describe, expect, it } from 'vitest';
import { redactAccessToken, retryDelayMs } from './hub_connection';

describe('hub connection', () => {
  // The rows cover a token that ends the line, one followed by another parameter that must
  // survive, a bearer header, and a line without a token.
  it.each([
    ['WebSocket connected to ws://h/api/chat?id=abc&access_token=eyJ.secret.x.', 'WebSocket connected to ws://h/api/chat?id=abc&access_token=[redacted]'],
    ["Failed to start 'ws://h/api/chat?access_token=t0k&id=1'", "Failed to start 'ws://h/api/chat?access_token=[redacted]&id=1'"],
    ['Authorization: Bearer t0k failed', 'Authorization: Bearer [redacted] failed'],
    ['Connection disconnected.', 'Connection disconnected.'],
  ])('redacts %s', (line, expected) => {
    expect(redactAccessToken(line)).toBe(expected);
  });

  it('retries quickly at first, then every 15 s without giving up', () => {
    // Counts 0 to 3 read the list of delays; 4 and 50 lie past its end and get the settled delay.
    expect([0, 1, 2, 3, 4, 50].map(retryDelayMs)).toEqual([0, 2_000, 5_000, 10_000, 15_000, 15_000]);
  });
});
