/** Browsers pick fonts by the page's language: under lang="en" Chromium draws Tamil as boxes. */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
