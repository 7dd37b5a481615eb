// On the web the address bar is the link: the router reads the page's own location.
export function linkPrefixes(): string[] {
  return [];
}
