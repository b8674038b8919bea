import type { Page } from '@playwright/test';

/**
 * Plays the browser's notification service for a journey: notifications are allowed, and
 * each one shown is drawn as a button at the top of the page that the journey can press.
 * Optionally plays a phone whose push permission and token the journey chooses.
 */
export async function standInNotifications(page: Page, phone?: { permission: string; token?: string }) {
  await page.addInitScript((phoneSetup) => {
    const holder = window as unknown as { __journeyPush?: Record<string, unknown> };
    if (phoneSetup) holder.__journeyPush = { ...holder.__journeyPush, ...phoneSetup };
    class ShownNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      private readonly element: HTMLButtonElement;
      constructor(title: string, options: { body?: string } = {}) {
        const element = document.createElement('button');
        element.setAttribute('data-testid', 'shown-notification');
        element.textContent = `${title}: ${options.body ?? ''}`;
        element.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:99999;padding:8px';
        element.addEventListener('click', () => this.onclick?.());
        document.body.appendChild(element);
        this.element = element;
      }
      close() {
        this.element.remove();
      }
    }
    Object.defineProperty(window, 'Notification', { value: ShownNotification, configurable: true });
  }, phone ?? null);
}

/** Delivers an FCM-shaped message to the running app, as if it arrived in the foreground. */
export async function deliverPush(page: Page, title: string, body: string, payload: object) {
  const delivered = await page.evaluate(
    ([t, b, contents]) =>
      (window as unknown as { __journeyPush: { deliver(m: object): number } }).__journeyPush.deliver({
        notification: { title: t, body: b },
        data: { contents },
      }),
    [title, body, JSON.stringify(payload)] as const,
  );
  if (delivered === 0) throw new Error('no foreground message handler is installed');
}
