/*
 * Exercises `createLiveTracks` with queues in place of the browser's frames and timers, so nothing
 * is told until a test runs a queued callback. The harness puts trucks on the map, runs the first
 * queued frame, and only then subscribes; `told` therefore starts empty and lists idents in the
 * order their listeners fire.
 */
import { BUSY_ROUND, createLiveTracks, GATHER_MS, MOST_PER_FRAME } from './liveTracks';

/** Frames and timers run by hand, so each test says exactly when a redraw happens. */
function harness(trucks: number) {
  const frames: (() => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const tracks = createLiveTracks(
    (run) => frames.push(run),
    (run, ms) => timers.push({ run, ms }),
  );
  const idents = Array.from({ length: trucks }, (_, index) => `t${index}`);
  tracks.setRoutes(
    idents.map((ident) => [
      { latitude: 1, longitude: 1, IDGPS: ident, IDFLESPI: 1, CODBT: 'BT', TS: 10 },
    ]),
  );
  // Runs one frame only: with 505 trucks it tells 250 and queues another frame, which stays
  // waiting for the test.
  frames.splice(0).forEach((run) => run());
  const told: string[] = [];
  for (const ident of idents) tracks.subscribe(ident, () => told.push(ident));
  const move = (ident: string, at = 20) =>
    tracks.record({ ident, latitude: 2, longitude: 3, direction: 0, timestamp: at });
  const runFrame = () => frames.shift()?.();
  return { tracks, frames, timers, told, idents, move, runFrame };
}

describe('telling the markers that their trucks moved', () => {
  it('tells a truck once per frame, however many messages came for it', () => {
    const { frames, told, move, runFrame } = harness(2);
    move('t0', 20);
    move('t0', 21);
    move('t1', 22);
    expect(frames).toHaveLength(1);
    expect(told).toEqual([]);
    runFrame();
    expect(told).toEqual(['t0', 't1']);
  });

  it('moves a few trucks in the very next frame, round after round', () => {
    const { frames, timers, told, move, runFrame } = harness(3);
    for (let round = 0; round < 3; round += 1) {
      move('t0', 20 + round);
      expect(frames).toHaveLength(1);
      runFrame();
    }
    // Rounds of 3, 1, 1 and 1 trucks all stay below `BUSY_ROUND`, so no timer is asked for.
    expect(timers).toEqual([]);
    expect(told).toEqual(['t0', 't0', 't0']);
  });

  it('after a busy round, gathers moves for a while and spreads them over frames', () => {
    const trucks = MOST_PER_FRAME * 2 + 5;
    const { frames, timers, told, idents, move, runFrame } = harness(trucks);
    // These moves join the round the harness left open: 255 trucks were still waiting, and a set
    // holds each ident once, so 505 remain, told as 250, 250 and 5.
    idents.forEach((ident) => move(ident));
    // One round: no frame tells more than its slice, and every truck is told once.
    const perFrame: number[] = [];
    while (frames.length > 0) {
      const before = told.length;
      runFrame();
      perFrame.push(told.length - before);
    }
    expect(perFrame).toEqual([MOST_PER_FRAME, MOST_PER_FRAME, 5]);
    expect(new Set(told).size).toBe(trucks);
    expect(trucks).toBeGreaterThanOrEqual(BUSY_ROUND);

    // The next move waits to be gathered with others instead of taking a frame of its own.
    move('t0', 30);
    // Finds a flush already pending, so it adds no second timer.
    move('t1', 30);
    expect(frames).toHaveLength(0);
    expect(timers).toEqual([{ run: expect.any(Function), ms: GATHER_MS }]);
    // The timer only queues a frame; the listeners fire when that frame runs.
    timers.shift()?.run();
    runFrame();
    expect(told.slice(-2)).toEqual(['t0', 't1']);
  });

  it('ignores a truck that is not on the map', () => {
    const { tracks, frames, told } = harness(1);
    expect(
      tracks.record({ ident: 'elsewhere', latitude: 2, longitude: 3, direction: 0, timestamp: 1 }),
    ).toBe(false);
    expect(frames).toHaveLength(0);
    expect(told).toEqual([]);
  });
});
