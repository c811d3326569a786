/*
 * Checks that an entry asks for confirmation once at a time, with events that arrive faster than
 * React redraws. The confirmation is held open by the test, which answers it when it chooses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { swipe } from '../../test/swipe';
import { SwipeHapus } from './swipe_hapus';

afterEach(cleanup);

/** A confirmation that answers only when told to, counting how often it was asked. */
function pendingConfirm() {
  // One resolver is added per question, so the length is the number of times asked and calling an
  // element answers that question.
  const answers: ((yes: boolean) => void)[] = [];
  const confirm = () => new Promise<boolean>((resolve) => answers.push(resolve));
  return { confirm, answers };
}

const content = () =>
  page.getByRole('listitem', { name: 'Oksimeter' }).element().querySelector('.swipe-hapus-content')!;

describe('SwipeHapus', () => {
  it('two presses of Delete before the entry is drawn again ask once', async () => {
    const { confirm, answers } = pendingConfirm();
    await render(
      <ul>
        <SwipeHapus label="Oksimeter" confirm={confirm}>
          <span>Oksimeter</span>
        </SwipeHapus>
      </ul>,
    );
    // Sent to the content element itself, because the entry ignores a Delete whose target is
    // something inside it.
    const key = () => content().dispatchEvent(new KeyboardEvent('keydown', { key: 'Delete', bubbles: true }));
    key();
    key();
    swipe(content());
    // Read without waiting: ask calls confirm before its first await, so a second question would
    // already be listed.
    expect(answers).toHaveLength(1);
  });

  it('a swipe right after a refusal asks again, even before the entry is drawn again', async () => {
    const { confirm, answers } = pendingConfirm();
    await render(
      <ul>
        <SwipeHapus label="Oksimeter" confirm={confirm}>
          <span>Oksimeter</span>
        </SwipeHapus>
      </ul>,
    );
    swipe(content());
    expect(answers).toHaveLength(1);
    answers[0](false);
    // The answer passes through two promise steps in ask, the catch and then the await, before
    // asking is cleared. Two microtask turns cover these without giving way to a later task.
    await Promise.resolve();
    await Promise.resolve();
    swipe(content());
    expect(answers).toHaveLength(2);
  });
});
