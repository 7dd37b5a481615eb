/**
 * Opens an address from the web app: a web page in a new tab that cannot
 * reach back into the app (noopener), a dialler or mail link through the
 * browser's handler, without leaving the page.
 */
export async function openUrl(url: string): Promise<void> {
  const a = document.createElement('a');
  a.href = url;
  if (/^https?:/i.test(url)) {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  a.style.display = 'none';
  document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
  }
}
