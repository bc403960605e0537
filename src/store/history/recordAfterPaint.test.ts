/*
 * Runs the after-paint queue under fake timers, so a test decides when the frame and the task
 * behind it happen. Each test asks for entries through a recording dispatch, lets the timers run
 * or flushes by hand, and compares the result texts that arrived. The queue lives in module state
 * that the tests share, so it has to be emptied between them.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { HistoryEntry } from './historySlice';
import { recordEntryAfterPaint, recordWaiting } from './recordAfterPaint';

const entry = (id: string, result: string): HistoryEntry => ({
  id,
  time: 1,
  screen: 'CalculationScreen',
  problem: 'mf01',
  titleKeys: [],
  records: {},
  result: [result],
});

/** The entries recorded, in order, through a stand-in for the store's dispatch. */
function recorder() {
  const recorded: string[] = [];
  // Notes only the payload's `result` lines, so a test tells entries apart by their single text,
  // even when two share an id.
  const dispatch = (<Action extends UnknownAction>(action: Action) => {
    recorded.push(...(action.payload as HistoryEntry).result);
    return action;
  }) as Dispatch<UnknownAction>;
  return { recorded, dispatch };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Flushing also resets the module's `scheduled` flag; left true by a test that ran no timers, it
  // would keep the next test's first entry from scheduling anything.
  recordWaiting();
  jest.useRealTimers();
});

describe('recording a calculation after its result is painted', () => {
  it('builds and records the entry only once the frame has been painted, and then only once', () => {
    const { recorded, dispatch } = recorder();
    const build = jest.fn(() => entry('a', 'first'));
    recordEntryAfterPaint(dispatch, 'a', build);
    expect(build).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(recorded).toEqual(['first']);
    jest.runAllTimers();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('records only the latest entry of an id asked for within one frame, and each id apart', () => {
    const { recorded, dispatch } = recorder();
    const superseded = jest.fn(() => entry('a', 'old'));
    recordEntryAfterPaint(dispatch, 'a', superseded);
    recordEntryAfterPaint(dispatch, 'b', () => entry('b', 'other'));
    recordEntryAfterPaint(dispatch, 'a', () => entry('a', 'new'));
    jest.runAllTimers();
    // A Map keeps a key's first position when its value is replaced, so "new" runs in the place of
    // "old", ahead of "other".
    expect(recorded).toEqual(['new', 'other']);
    expect(superseded).not.toHaveBeenCalled();
  });

  it('records what waits at once for whatever needs the history at once, and not again', () => {
    const { recorded, dispatch } = recorder();
    recordEntryAfterPaint(dispatch, 'a', () => entry('a', 'kept'));
    recordWaiting();
    expect(recorded).toEqual(['kept']);
    // The task scheduled by the first call still fires here, but finds the queue empty.
    jest.runAllTimers();
    expect(recorded).toEqual(['kept']);
  });
});
