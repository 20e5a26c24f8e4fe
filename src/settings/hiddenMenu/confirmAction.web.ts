/** Runs `action` only after the user confirms it in the browser's dialog. */
export function confirmAction(title: string, message: string, action: () => void): void {
  if (window.confirm(`${title}\n\n${message}`)) action();
}
