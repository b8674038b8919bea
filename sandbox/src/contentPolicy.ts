// The web build's content policy as a header on the app's page: the policy the build wrote into
// its <meta http-equiv> (so that the two never differ), plus what only a header can say: that no
// other site may frame the app, and where the browser reports what the policy blocked.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const REPORTS_PATH = '/csp-reports';
/** Reports kept for the test controls, newest last. */
const KEPT = 100;

const HEADER_ONLY = `frame-ancestors 'none'; report-uri ${REPORTS_PATH}`;
/** For a build without a policy of its own: what holds whatever the page loads. */
const FALLBACK = "object-src 'none'; base-uri 'none'";

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The Content-Security-Policy header for the web build's page in `webDir`. */
export function pagePolicy(webDir: string): string {
  const page = join(webDir, 'index.html');
  const meta = existsSync(page) ? META.exec(readFileSync(page, 'utf8'))?.[1] : undefined;
  const policy = meta ? meta.replace(/&quot;/g, '"').replace(/&amp;/g, '&') : FALLBACK;
  return `${policy}; ${HEADER_ONLY}`;
}

export interface PolicyReport {
  received_at: string;
  report: unknown;
}

export class PolicyReports {
  private readonly list: PolicyReport[] = [];

  add(report: unknown): void {
    this.list.push({ received_at: new Date().toISOString(), report });
    if (this.list.length > KEPT) this.list.splice(0, this.list.length - KEPT);
  }

  all(): PolicyReport[] {
    return [...this.list];
  }

  clear(): void {
    this.list.length = 0;
  }
}
