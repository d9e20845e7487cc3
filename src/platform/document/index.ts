/** The page's language decides the browser's fonts; a phone has no page. */
export function setDocumentLanguage(_code: string): void {}
