/** A sideways swipe over an element, as pointer events: from its left quarter to past its right edge. */
export function swipe(element: Element): void {
  const box = element.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const fire = (type: string, x: number) =>
    element.dispatchEvent(
      new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1, isPrimary: true }),
    );
  fire('pointerdown', box.left + box.width / 4);
  fire('pointermove', box.left + box.width / 2);
  fire('pointermove', box.right);
  fire('pointerup', box.right);
}
