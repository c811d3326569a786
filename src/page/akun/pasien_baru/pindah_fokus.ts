/** Takes the focus from the text field that holds it, so that the keyboard closes. */
export function pindahFokus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
