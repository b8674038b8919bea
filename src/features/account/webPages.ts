/** Only web pages are shown in the web page screen: no file:, javascript:, data: or app addresses. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The privacy policy's address on the web app; null when the build names no web app. */
export function privacyPolicyUrl(webAppUrl: string | undefined): string | null {
  if (!webAppUrl) return null;
  return `${webAppUrl.replace(/\/+$/, '')}/privacy-policy.html`;
}
