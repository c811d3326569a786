// Main-thread tasks of a Chromium trace: the longest one and the total blocking time.
const LONG_TASK_MS = 50;

/**
 * Tasks of the page's main thread that run during [fromUs, toUs] (trace clock), as wall time
 * (what the throttled page took, machine load included) and thread time (what the page itself
 * spent). A task that started a little before `fromUs` counts: the one that dispatches a tap
 * begins before the tap's first event does.
 */
export function mainThreadTasks(traceBuffer, fromUs = -Infinity, toUs = Infinity) {
  const events = JSON.parse(traceBuffer.toString()).traceEvents;
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
    .filter((e) => e.ts + (e.dur ?? 0) >= fromUs && e.ts <= toUs)
    .map((e) => ({ ts: e.ts, wall: (e.dur ?? 0) / 1000, thread: (e.tdur ?? e.dur ?? 0) / 1000 }));
}

/** The trace clock of the page's console.timeStamp(name). */
export function markTime(traceBuffer, name) {
  const events = JSON.parse(traceBuffer.toString()).traceEvents;
  return events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === name)?.ts;
}

/** Longest task and total blocking time, in wall time and in thread time. */
export function blocking(tasks) {
  const sum = (key) => tasks.reduce((total, task) => total + Math.max(0, task[key] - LONG_TASK_MS), 0);
  return {
    longest: Math.max(0, ...tasks.map((t) => t.wall)),
    tbt: sum('wall'),
    longTasks: tasks.filter((t) => t.wall > LONG_TASK_MS).length,
    longestThread: Math.max(0, ...tasks.map((t) => t.thread)),
    tbtThread: sum('thread'),
  };
}

export function median(values) {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
