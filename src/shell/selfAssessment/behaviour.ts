/** "Clear" unchooses every rating of the page; nothing else is kept that it would need to reset. */
export function setupSelfRating(): void {
  document.getElementById('btnClear')?.addEventListener('click', () => {
    document.querySelectorAll<HTMLInputElement>('input.self-radio').forEach((radio) => {
      radio.checked = false;
    });
  });
}
