// Reads one tap out of a Chromium trace: when the finger was lifted, when the renderer first
// painted a given picture, and when the frame holding that paint reached the screen.

/**
 * The trace categories the reading below needs, and few more: tracing costs the page time. With
 * these, a tap's main-thread time (its long animation frames) grew by about 4 % over untraced taps.
 */
export const tapTraceCategories = [
  // EventLatency: the input's own time stamp, taken when the touch was released.
  'input',
  // PaintImage: the renderer records a picture into a frame's display list.
  'disabled-by-default-devtools.timeline',
  // PipelineReporter: one frame from its begin to its presentation, with its main-thread part.
  'disabled-by-default-devtools.timeline.frame',
];

/**
 * The fields of a Chromium trace event that the reading below uses.
 * @typedef {{
 *   name: string,
 *   ph: string,
 *   ts: number,
 *   pid: number,
 *   id?: string,
 *   id2?: { local?: string, global?: string },
 *   args?: {
 *     event_latency?: { event_type?: string },
 *     data?: { url?: string },
 *     frame_reporter?: { state?: string },
 *   },
 * }} TraceEvent
 */

/** @typedef {{ name: string, id: string, pid: number, start: number, end: number, begin: TraceEvent }} Span */

/**
 * Pairs the begin and end events of nested asynchronous spans, per process and id.
 * @param {readonly TraceEvent[]} events
 * @param {ReadonlySet<string>} names
 */
function asyncSpans(events, names) {
  /** @type {Map<string, TraceEvent[]>} */
  const open = new Map();
  /** @type {Span[]} */
  const spans = [];
  for (const event of events) {
    if (!names.has(event.name) || (event.ph !== 'b' && event.ph !== 'e')) continue;
    const id = `${event.pid} ${event.id2?.local ?? event.id2?.global ?? event.id}`;
    const key = `${id} ${event.name}`;
    if (event.ph === 'b') {
      const stack = open.get(key) ?? [];
      stack.push(event);
      open.set(key, stack);
      continue;
    }
    const begin = open.get(key)?.pop();
    if (begin === undefined) continue;
    spans.push({ name: event.name, id, pid: event.pid, start: begin.ts, end: event.ts, begin });
  }
  return spans;
}

/**
 * The tap's figures in ms after the touch's release, or the reason they cannot be read:
 * `painted`, the first paint of a picture whose address ends with `picture`; `shown`, the
 * presentation of the first frame that holds that paint and was presented whole.
 * @param {readonly TraceEvent[]} traceEvents
 * @param {string} picture
 * @returns {{ painted: number, shown: number, error?: undefined } | { error: string }}
 */
export function readTap(traceEvents, picture) {
  const events = [...traceEvents].sort((a, b) => a.ts - b.ts);
  const release = events.find(
    (e) =>
      e.name === 'EventLatency' &&
      e.ph === 'b' &&
      e.args?.event_latency?.event_type === 'TOUCH_RELEASED',
  );
  if (release === undefined) return { error: 'no touch release in the trace' };
  const paint = events.find(
    (e) =>
      e.name === 'PaintImage' &&
      e.ts >= release.ts &&
      e.pid === release.pid &&
      String(e.args?.data?.url ?? '').endsWith(picture),
  );
  if (paint === undefined) return { error: `${picture} not painted within the trace` };

  const spans = asyncSpans(events, new Set(['PipelineReporter', 'SendBeginMainFrameToCommit']));
  const frames = spans.filter(
    (s) =>
      s.name === 'PipelineReporter' &&
      s.pid === paint.pid &&
      s.begin.args?.frame_reporter?.state === 'STATE_PRESENTED_ALL',
  );
  // The main-thread part of a frame commits after the paint it holds.
  const shown = spans
    .filter((s) => s.name === 'SendBeginMainFrameToCommit' && s.pid === paint.pid)
    .filter((s) => s.end >= paint.ts)
    .map((commit) =>
      frames.find((f) => f.id === commit.id && f.start <= commit.start && f.end >= commit.end),
    )
    .filter((frame) => frame !== undefined)
    .sort((a, b) => a.end - b.end)[0];
  if (shown === undefined) return { error: `no presented frame holds the paint of ${picture}` };
  const ms = (/** @type {number} */ ts) => (ts - release.ts) / 1000;
  return { painted: ms(paint.ts), shown: ms(shown.end) };
}
