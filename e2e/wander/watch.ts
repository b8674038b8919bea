import type { Page, Request, WebSocket } from '@playwright/test';

import type { ListScreen } from './model';

/** The request path of each paged list, as the sandbox serves it. */
const LIST_PATHS: [ListScreen, RegExp][] = [
  ['POLICIES', /\/api\/v1\/app\/users\/\d+\/policies$/],
  ['DOCUMENTS', /\/api\/v1\/app\/users\/\d+\/files$/],
  ['NOTIFICATIONS', /\/api\/v1\/app\/notifications$/],
  ['BLOG', /\/api\/v1\/app\/articles$/],
];

const listOf = (url: URL) => LIST_PATHS.find(([, path]) => path.test(url.pathname))?.[0];

// The broken picture in an article and the demo's missing files are the server's 404s that
// the browser reports on its own; they are answers, not faults of the app.
const NETWORK_NOISE = /^Failed to load resource: the server responded with a status of 404/;

/**
 * What the page did while the journey wandered: errors, requests, the rows total the server
 * gave for each list, and the live connections open now.
 */
export class PageWatch {
  readonly errors: string[] = [];
  private readonly sockets = new Set<WebSocket>();
  private apiCalls = 0;
  private readonly urls: string[] = [];
  private readonly pending = new Set<Request>();
  private allCalls = 0;
  private readonly firstPages = new Map<ListScreen, number>();
  readonly totals = new Map<ListScreen, number>();

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !NETWORK_NOISE.test(message.text())) {
        this.errors.push(`console error: ${message.text()}`);
      }
    });
    page.on('websocket', (socket) => {
      if (!new URL(socket.url()).pathname.startsWith('/socket.io/')) return;
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The browser's own PDF viewer loads its parts from inside the browser, not the network.
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
      this.allCalls += 1;
      this.urls.push(`${url.origin}${url.pathname}`);
      if (!url.pathname.startsWith('/api/')) return;
      this.apiCalls += 1;
      this.pending.add(request);
      const list = listOf(url);
      if (list && request.method() === 'GET' && (url.searchParams.get('page') ?? '1') === '1') {
        this.firstPages.set(list, (this.firstPages.get(list) ?? 0) + 1);
      }
    });
    page.on('requestfinished', (request) => this.pending.delete(request));
    page.on('requestfailed', (request) => this.pending.delete(request));
    page.on('response', (response) => {
      const url = new URL(response.url());
      const list = listOf(url);
      if (!list || response.request().method() !== 'GET' || !response.ok()) return;
      response
        .json()
        .then((body: { data?: { meta?: { total?: unknown } } }) => {
          const total = body.data?.meta?.total;
          if (typeof total === 'number') this.totals.set(list, total);
        })
        // A body that the page was closed before reading says nothing about the list.
        .catch(() => undefined);
    });
  }

  /** Calls to the server still waiting for their answer. */
  callsInFlight(): number {
    return this.pending.size;
  }

  /** The connections the page holds open to the live server. */
  liveConnections(): number {
    return this.sockets.size;
  }

  /** Forgets the connections of the page as it was: a reload closes them all. */
  forgetConnections(): void {
    this.sockets.clear();
    this.pending.clear();
  }

  /** The addresses asked since the call count `from`, the most asked first. */
  askedSince(from: number): string[] {
    const counts = new Map<string, number>();
    for (const url of this.urls.slice(from)) counts.set(url, (counts.get(url) ?? 0) + 1);
    return [...counts].sort((a, b) => b[1] - a[1]).map(([url, count]) => `${count} × ${url}`);
  }

  calls(): { api: number; all: number } {
    return { api: this.apiCalls, all: this.allCalls };
  }

  firstPageRequests(list: ListScreen): number {
    return this.firstPages.get(list) ?? 0;
  }
}
