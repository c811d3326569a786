// A task of its own for work that may start a moment later, so that it does not lengthen the
// task that asked for it (a screen's first render, say). Each caller gets a task of its own,
// in the order they asked. The browser's task scheduler where there is one; else a message
// channel, one message at a time (a port delivers queued messages in one task). Neither is held
// back by a page clock installed by a test, nor clamped like a timer.
interface TaskScheduler {
  postTask(callback: () => void, options?: { priority?: 'user-blocking' | 'user-visible' | 'background' }): unknown;
}

const waiting: (() => void)[] = [];
let channel: MessageChannel | null = null;

function viaChannel(resolve: () => void): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      waiting.shift()?.();
      if (waiting.length > 0) channel?.port2.postMessage(null);
    };
  }
  waiting.push(resolve);
  if (waiting.length === 1) channel.port2.postMessage(null);
}

export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
    if (scheduler) scheduler.postTask(resolve, { priority: 'user-visible' });
    else if (typeof MessageChannel !== 'undefined') viaChannel(resolve);
    else setTimeout(resolve, 0);
  });
}
