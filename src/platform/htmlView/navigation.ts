// The page given as text lives at about:blank (about:srcdoc in a frame); anything else is
// another site, which must not replace it inside the app.
const OWN_PAGE = /^about:(blank|srcdoc)([?#]|$)/i;

/** Whether a load the page starts stays in the view: the page itself, or one of its frames. */
export function staysInView(url: string, isTopFrame: boolean | undefined): boolean {
  if (isTopFrame === false) return true;
  return OWN_PAGE.test(url);
}
