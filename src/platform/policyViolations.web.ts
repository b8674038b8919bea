import { logger } from '../core/logger';

let watching = false;

/** What was blocked, without the path or query of an address (they may carry a link's token). */
function blockedOf(blocked: string): string {
  if (blocked === '' || blocked === 'inline' || blocked === 'eval') return blocked || 'inline';
  try {
    return new URL(blocked).origin;
  } catch {
    return blocked.split(/[/?#]/)[0] ?? '';
  }
}

/** Logs each thing the page's content policy blocks, so that a violation is never silent. */
export function watchPolicyViolations(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('securitypolicyviolation', (event) => {
    logger.warn('Blocked by the content policy:', {
      directive: event.effectiveDirective,
      blocked: blockedOf(event.blockedURI),
    });
  });
}
