/*
 * Renders step bars against a clock the tests move by hand and reads the text over each truck. A
 * test changes `clockMs`, then fires `tick()` inside `act`, so the redraw is done before the texts
 * are read. The first group covers running clocks, in and out of view; the second covers a truck
 * whose step has ended or not begun, where the text must stand still.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import * as zonedClock from '../../components/timelines/readZonedClock';
import { StepBar } from './StepBar';
import { createTicker, InViewContext, TickerContext, type Ticker } from './ticker';
import type { Etapa } from './tripSteps';

/**
 * The ticker counts in milliseconds and the steps in seconds; a whole number of seconds here keeps
 * the expected texts exact.
 */
const NOW_MS = 1_800_000_000_000;
const NOW = NOW_MS / 1000;
const colors = { line: '#ffc107', icon: '#000000', ring: '#ffffff' };

/** A truck in step `step`, which began `ranFor` seconds before the clock's start. */
function stepsOf(step: number, ranFor: number): Etapa[] {
  // With `step` 1 and `ranFor` 60, step 0 ended at NOW - 60 with a reported length of 600, step 1
  // began at NOW - 60 and is open, and steps 2 and 3 have no times.
  return [0, 1, 2, 3].map((number) => ({
    start: number < step ? NOW - 5000 : number === step ? NOW - ranFor : null,
    end: number < step ? NOW - ranFor : null,
    durInSeconds: number < step ? 600 : number === step ? ranFor : 0,
    number,
    isHere: number === step,
  }));
}

interface Bar {
  step: number;
  ranFor: number;
  inView?: boolean;
}

/**
 * Returns the tree without rendering it, so a test can pass it to `rerender` with other `inView`
 * values and keep the same bars mounted. `truck` is undefined and not null: null marks an
 * untracked card, which draws no truck overlay to read.
 */
const barsOf = (ticker: Ticker, bars: Bar[]) => (
  <TickerContext.Provider value={ticker}>
    {bars.map(({ step, ranFor, inView = true }, index) => (
      <InViewContext.Provider key={index} value={inView}>
        <StepBar
          etapas={stepsOf(step, ranFor)}
          tz="America/Mexico_City"
          segment={80}
          colors={colors}
          truck={undefined}
        />
      </InViewContext.Provider>
    ))}
  </TickerContext.Provider>
);

async function renderBars(ticker: Ticker, bars: Bar[]) {
  await render(barsOf(ticker, bars));
}

/**
 * One text per truck, in the order of the bars. It throws if there is no truck, or if one has no
 * clock text or several.
 */
const clockTexts = () =>
  screen
    .getAllByTestId(/^op-truck-at-/)
    .map((over) => within(over).getByText(/^(\d\d:)+\d\d$|^\?\?$/).props.children as string);

describe("a card's running clock", () => {
  let clockMs = NOW_MS;
  // Passes a function that reads `clockMs` at each call, so moving the variable later moves the
  // ticker's clock too.
  const ticker = () => createTicker(() => clockMs);
  beforeEach(() => {
    clockMs = NOW_MS;
  });

  it.each([
    { ranFor: 90, before: '01:30', after: '01:31' },
    { ranFor: 3599, before: '59:59', after: '01:00:00' },
    { ranFor: 21 * 3600 - 1, before: '20:59:59', after: '??' },
  ])('reads $before, then $after one tick later', async ({ ranFor, before, after }) => {
    const panelTicker = ticker();
    await renderBars(panelTicker, [{ step: 0, ranFor }]);
    expect(clockTexts()).toEqual([before]);
    clockMs += 1000;
    await act(() => panelTicker.tick());
    expect(clockTexts()).toEqual([after]);
  });

  it("takes the time of the tick, not a second per tick, so a late tick still shows the phone's time", async () => {
    const panelTicker = ticker();
    await renderBars(panelTicker, [{ step: 1, ranFor: 60 }]);
    // 60 s plus 3.5 s is 63.5 s, shown as 01:03; a count of ticks would give 01:01.
    clockMs += 3500;
    await act(() => panelTicker.tick());
    expect(clockTexts()).toEqual(['01:03']);
  });

  it('advances every card on the one tick and draws nothing else of the bars again', async () => {
    // `StepBar` calls `zonedTime` for each started step as it draws, and the running clock does
    // not, so an unchanged call count shows that the tick left the bars alone.
    const drawnTimes = jest.spyOn(zonedClock, 'zonedTime');
    const panelTicker = ticker();
    await renderBars(panelTicker, [
      { step: 0, ranFor: 10 },
      { step: 1, ranFor: 20 },
      { step: 2, ranFor: 30 },
    ]);
    const timesDrawn = drawnTimes.mock.calls.length;
    expect(timesDrawn).toBeGreaterThan(0);
    clockMs += 1000;
    await act(() => panelTicker.tick());
    expect(clockTexts()).toEqual(['00:11', '00:21', '00:31']);
    // The start times are drawn with the bar: a tick that drew them again redrew the whole bar.
    expect(drawnTimes.mock.calls.length).toBe(timesDrawn);
    drawnTimes.mockRestore();
  });

  it('holds still out of view and shows the time of the last tick once back in view', async () => {
    const panelTicker = ticker();
    const seen = { step: 0, ranFor: 10 };
    const hidden = { step: 1, ranFor: 10 };
    await renderBars(panelTicker, [seen, { ...hidden, inView: false }]);
    clockMs += 5000;
    await act(() => panelTicker.tick());
    // The hidden bar missed the tick and still shows its first text.
    expect(clockTexts()).toEqual(['00:15', '00:10']);
    await screen.rerender(barsOf(panelTicker, [seen, hidden]));
    // No tick came in between: coming into view is enough to catch up. The next tick then moves
    // both bars.
    expect(clockTexts()).toEqual(['00:15', '00:15']);
    clockMs += 1000;
    await act(() => panelTicker.tick());
    expect(clockTexts()).toEqual(['00:16', '00:16']);
  });
});

describe('the truck over the step the panel names', () => {
  // Replaces times of step 1 but leaves `isHere` true, so the truck stays over that step while its
  // times disagree.
  const going = (fields: Partial<Etapa>): Etapa[] =>
    stepsOf(1, 60).map((etapa) => (etapa.number === 1 ? { ...etapa, ...fields } : etapa));

  it.each([
    // The truck has reached the site, but the panel still says it is going: 25 minutes reported.
    ['a step that has ended', going({ end: NOW - 30, durInSeconds: 25 * 60 }), '25:00'],
    // It has not left the plant yet by its times.
    ['a step not begun', going({ start: null, end: null, durInSeconds: 0 }), '00:00'],
  ])('stands still over %s, showing its length', async (_case, etapas, text) => {
    let clockMs = NOW_MS;
    const ticker = createTicker(() => clockMs);
    await render(
      <TickerContext.Provider value={ticker}>
        <StepBar etapas={etapas} tz="UTC" segment={80} colors={colors} truck={undefined} />
      </TickerContext.Provider>,
    );
    expect(clockTexts()).toEqual([text]);
    clockMs += 5_000;
    await act(() => ticker.tick());
    // Without both a start and an open end, the text comes from `durInSeconds` (25 * 60 gives
    // 25:00), which a tick does not touch.
    expect(clockTexts()).toEqual([text]);
    // The truck's step never gets a separate length label, even when it has an end, since its
    // length is already in the truck's bubble.
    expect(screen.queryByTestId('op-length-1')).toBeNull();
  });
});
