/** Phones load no web page, so there is no content policy to watch. */
export function watchPolicyViolations(): void {}
