/*
 * Checks which lines the logger lets through and what they show, by replacing the console methods
 * and comparing the parts they receive. The first group covers routing and the threshold, the
 * second the hiding of body fields and e-mail addresses. The threshold is module state shared by
 * the tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger, setLogLevel, type LogLevel } from './logger';

/**
 * The info level goes to console.log, not console.info. The keys stand in rank order, which the
 * threshold test relies on when it compares lists.
 */
const consoleOf = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

function capture(): Record<LogLevel, unknown[][]> {
  const seen: Record<LogLevel, unknown[][]> = { debug: [], info: [], warn: [], error: [] };
  for (const level of Object.keys(consoleOf) as LogLevel[]) {
    vi.spyOn(console, consoleOf[level]).mockImplementation((...parts: unknown[]) => void seen[level].push(parts));
  }
  return seen;
}

// Without this the last threshold case would leave 'error' set, and the info lines of the next
// group would be dropped.
afterEach(() => setLogLevel('debug'));

describe('logger', () => {
  it('writes each level to its console method with the words unchanged', () => {
    const seen = capture();
    const error = new Error('boom');
    logger.debug('detail', 1);
    logger.info('question order status code', 200);
    logger.warn('Google state unknown', 'x');
    logger.error('answer save', 'failed', error);
    expect(seen).toEqual({
      debug: [['detail', 1]],
      info: [['question order status code', 200]],
      warn: [['Google state unknown', 'x']],
      error: [['answer save', 'failed', error]],
    });
  });

  it.each([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
  ] as const)('at threshold %s writes %j', (threshold, written) => {
    const seen = capture();
    setLogLevel(threshold);
    // Every level writes one line. At 'warn' (rank 2), debug (0) and info (1) are dropped, so only
    // the warn and error lists fill.
    for (const level of Object.keys(consoleOf) as LogLevel[]) logger[level](level);
    expect((Object.keys(seen) as LogLevel[]).filter((level) => seen[level].length > 0)).toEqual(written);
  });
});

// List items take the visibility of the key holding them, and a list at the top has none, so its
// texts are hidden. An allowed field keeps its value, but addresses are still removed from the
// finished text, as the pageName row shows.
describe('what a line shows of a body', () => {
  it.each([
    [
      'a reply text: only the allow-listed fields keep their values, at any depth',
      '{"responseDto":{"status":true,"message":"Saved","id":4},"userDto":{"email":"anna@example.com","weight":72,"userId":"u-1"}}',
      '{"responseDto":{"status":true,"message":"[hidden]","id":4},"userDto":{"email":"[hidden]","weight":"[hidden]","userId":"u-1"}}',
    ],
    ['a request object (a CBT answer)', { questionId: 3, answer: 'I always give up.', type: 'cbt' }, '{"questionId":3,"answer":"[hidden]","type":"cbt"}'],
    ['a list of chat messages', [{ chatId: 9, text: 'my weight is 90' }], '[{"chatId":9,"text":"[hidden]"}]'],
    ['a list of texts', '["I feel awful"]', '["[hidden]"]'],
    ['null stays null', { token: null }, '{"token":null}'],
    ['words with an e-mail address', 'sign-in for anna.b+1@example.co.uk failed', 'sign-in for [e-mail hidden] failed'],
    ['an allowed field with an e-mail address', { pageName: 'x@y.io' }, '{"pageName":"[e-mail hidden]"}'],
    ['a text that only looks like JSON', '{ not json', '{ not json'],
  ])('%s', (_case, part, shown) => {
    const seen = capture();
    logger.info('reply', part);
    expect(seen.info).toEqual([['reply', shown]]);
  });

  // The logger passes a string instead of the Error here, because the object would carry the
  // address in its message.
  it('an error naming an e-mail address is written without it', () => {
    const seen = capture();
    logger.error('login', new Error('no account for anna@example.com'));
    expect(seen.error).toEqual([['login', 'Error: no account for [e-mail hidden]']]);
  });
});
