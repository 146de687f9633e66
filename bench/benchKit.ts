/** What the bench's parts share: small figures, the heap reading and the frame recorder of a scroll. */
import type { CDPSession, Page } from 'playwright-core';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

export const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** Frames of a scroll against 60 frames a second. */
export interface FrameFigures {
  total: number;
  dropped: number;
  longest: number;
}

// The frame recorder: each stretch of recording is a loop of its own, so a stretch that ends
// and the next that starts never both record a frame.
export const startRecording = (page: Page) =>
  page.evaluate(() => {
    const record = window as unknown as { frameTimes?: number[]; stretch?: number };
    record.frameTimes ??= [];
    const stretch = (record.stretch ?? 0) + 1;
    record.stretch = stretch;
    const tick = (time: number) => {
      if (record.stretch !== stretch) return;
      record.frameTimes?.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

// A pause for readings is no frame of the scroll: it ends the stretch with a mark.
export const stopRecording = (page: Page) =>
  page.evaluate(() => {
    const record = window as unknown as { frameTimes: number[]; stretch: number };
    record.stretch += 1;
    record.frameTimes.push(Number.NaN);
  });

/** The recorded frames, read once the last stretch has stopped. */
export async function recordedFrames(page: Page): Promise<FrameFigures> {
  const times = await page.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes);
  const budget = 1000 / 60;
  let dropped = 0;
  let longest = 0;
  for (let index = 1; index < times.length; index += 1) {
    const gap = (times[index] ?? Number.NaN) - (times[index - 1] ?? Number.NaN);
    // A gap across a heap reading's mark is not a frame.
    if (Number.isNaN(gap)) continue;
    longest = Math.max(longest, gap);
    dropped += Math.max(0, Math.round(gap / budget) - 1);
  }
  return { total: times.filter((time) => !Number.isNaN(time)).length, dropped, longest };
}

export const droppedShare = (frames: FrameFigures) =>
  `${((100 * frames.dropped) / Math.max(1, frames.total + frames.dropped)).toFixed(1)} %`;
