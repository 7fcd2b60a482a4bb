import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger, setLogLevel, type LogLevel } from './logger';

const consoleOf = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

function capture(): Record<LogLevel, unknown[][]> {
  const seen: Record<LogLevel, unknown[][]> = { debug: [], info: [], warn: [], error: [] };
  for (const level of Object.keys(consoleOf) as LogLevel[]) {
    vi.spyOn(console, consoleOf[level]).mockImplementation((...parts: unknown[]) => void seen[level].push(parts));
  }
  return seen;
}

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
    for (const level of Object.keys(consoleOf) as LogLevel[]) logger[level](level);
    expect((Object.keys(seen) as LogLevel[]).filter((level) => seen[level].length > 0)).toEqual(written);
  });
});
