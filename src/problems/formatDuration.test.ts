import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [3725, '01:02:05'], // 1 h, 2 min, 5 s: the worked example
    [125, '02:05'], // hours are dropped when 0
    [0, '00:00'],
    [59, '00:59'],
    [3600, '01:00:00'],
    [360000, '100:00:00'], // hours are not limited to two digits
    [61.9, '01:01'], // a fraction of a second is not shown
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
