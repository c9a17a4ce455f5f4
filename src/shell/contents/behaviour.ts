import type { Frame } from '../frame/behaviour';

/**
 * Wires the contents entries. An entry is a real link, so that it can be focused and activated
 * from the keyboard; its own navigation is always cancelled, and the page turns forwards to its
 * target through the frame instead, which drops the request while another navigation runs.
 */
export function startContents(frame: Frame): void {
  document.querySelectorAll<HTMLAnchorElement>('a.tocbtn').forEach((entry) => {
    entry.addEventListener('click', (event) => {
      event.preventDefault();
      const target = entry.getAttribute('href');
      if (target) frame.flipTo(target, 'next');
    });
  });
}
