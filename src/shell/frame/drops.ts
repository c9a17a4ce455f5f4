/**
 * A file dragged from the desktop and let go over the book would make the window open that file
 * in place of the page, and everything done on the page would be gone. The book takes no files,
 * so such a drop is refused everywhere; drags of the page's own items are left alone.
 */
export function refuseFileDrops(): void {
  const carriesFiles = (e: DragEvent): boolean => e.dataTransfer?.types.includes('Files') ?? false;
  const refuse = (e: DragEvent): void => {
    if (!carriesFiles(e)) return;
    e.preventDefault();
    e.dataTransfer!.dropEffect = 'none';
  };
  addEventListener('dragover', refuse);
  addEventListener('drop', refuse);
}
