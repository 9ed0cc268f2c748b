/*
 * Checks the queue's replay order, its drop callbacks and its two separate bounds. Where order
 * matters, a string array plays the SDK and each piece of work pushes into it, so its contents
 * show what ran and when.
 */
import { MAX_KEPT_CONSOLE_TEXTS, MAX_WAITING_CALLS, SdkQueue } from './sdkQueue';

describe('SdkQueue', () => {
  it('runs what waited in order once the SDK is there, and later work at once', () => {
    const queue = new SdkQueue<string[]>();
    const sdk: string[] = [];
    queue.run((log) => log.push('scope'));
    queue.runConsole((log) => log.push('text 1'));
    queue.run((log) => log.push('report'));
    queue.open(sdk);
    // The queue is open by now, so this text runs directly and lands last.
    queue.runConsole((log) => log.push('text 2'));
    expect(sdk).toEqual(['scope', 'text 1', 'report', 'text 2']);
  });

  it('drops every waiting call, and each later one, when the SDK cannot load', () => {
    const queue = new SdkQueue<string[]>();
    const dropped: string[] = [];
    queue.run(
      () => undefined,
      () => dropped.push('before'),
    );
    queue.fail();
    queue.run(
      () => undefined,
      () => dropped.push('after'),
    );
    expect(dropped).toEqual(['before', 'after']);
  });

  it('keeps at most its bound of calls, dropping the ones beyond it', () => {
    const queue = new SdkQueue<string[]>();
    let dropped = 0;
    // Makes 205 calls against a bound of 200; the last 5 are dropped at once, with neither open
    // nor fail called.
    for (let i = 0; i < MAX_WAITING_CALLS + 5; i++)
      queue.run(
        () => undefined,
        () => dropped++,
      );
    expect(dropped).toBe(5);
  });

  it('keeps the newest console texts, in order, when more arrive than it keeps', () => {
    const queue = new SdkQueue<string[]>();
    // 120 texts for 100 places: the first 20 are pushed out, so "text 21" is the oldest left.
    const count = MAX_KEPT_CONSOLE_TEXTS + 20;
    for (let i = 1; i <= count; i++) queue.runConsole((log) => log.push(`text ${i}`));
    const sdk: string[] = [];
    queue.open(sdk);
    expect(sdk).toHaveLength(MAX_KEPT_CONSOLE_TEXTS);
    expect(sdk[0]).toBe('text 21');
    expect(sdk.at(-1)).toBe(`text ${count}`);
  });
});
