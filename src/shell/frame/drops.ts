/**
 * Something dragged in from outside the window and let go over the book would make the window
 * open it in place of the page: a file opens that file, a link loads its address, and a text let
 * go over a field is pasted into what the reader typed. The book takes nothing from outside, so
 * every drop is refused that the page's own draggable items did not start; their drags, which
 * the word and icon banks take, are left alone.
 */
export function refuseOutsideDrops(): void {
  let ownDrag = false;
  // Selected text or a picture dragged within the page is no item of the book's either.
  addEventListener('dragstart', (e) => (ownDrag = e.target instanceof Element && e.target.closest('[draggable="true"]') !== null), true);
  // A drop may take the item out of the page before its drag end, which then never comes.
  const forget = (): void => void (ownDrag = false);
  addEventListener('dragend', forget, true);
  addEventListener(
    'dragover',
    (e) => {
      if (ownDrag) return;
      e.preventDefault();
      if (e.dataTransfer) e.dataTransfer.dropEffect = 'none';
    },
    true,
  );
  addEventListener(
    'drop',
    (e) => {
      if (!ownDrag) e.preventDefault();
      // Forgotten after the targets' own handlers have run.
      setTimeout(forget, 0);
    },
    true,
  );
}
