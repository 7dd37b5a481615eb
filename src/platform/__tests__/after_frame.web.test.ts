// Work a view's effects can put off starts once the browser has drawn the
// frame after the view's first, and at the latest after a short wait when it
// draws none (a hidden tab); never twice.
import { afterNextFrame } from '@/platform/after_frame.web';

type Callback = () => void;
const g = globalThis as unknown as { requestAnimationFrame?: (run: Callback) => number };
const { requestAnimationFrame } = g;

let frames: Callback[] = [];
const nextFrame = () => frames.splice(0).forEach((run) => run());

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  g.requestAnimationFrame = (run) => frames.push(run);
});
afterEach(() => {
  jest.useRealTimers();
  g.requestAnimationFrame = requestAnimationFrame;
});

describe('work put off until the next frame', () => {
  it('runs once that frame has been drawn, not while it is', () => {
    const run = jest.fn();
    afterNextFrame(run);
    jest.advanceTimersByTime(0);
    expect(run).not.toHaveBeenCalled();
    nextFrame();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs once after a short wait where no frame comes', () => {
    const run = jest.fn();
    afterNextFrame(run);
    jest.advanceTimersByTime(249);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    nextFrame();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
