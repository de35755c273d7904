/**
 * A file dragged onto the page would make the browser open it in the tab, throwing the app away: files dragged
 * over or dropped anywhere on the page are refused. Returns the function that stops it.
 */
export function refuseDroppedFiles(target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window) {
  const refuse = (e: DragEvent) => {
    const data = e.dataTransfer;
    if (data === null || !Array.from(data.types).includes('Files')) return;
    e.preventDefault();
    data.dropEffect = 'none';
  };
  target.addEventListener('dragover', refuse);
  target.addEventListener('drop', refuse);
  return () => {
    target.removeEventListener('dragover', refuse);
    target.removeEventListener('drop', refuse);
  };
}
