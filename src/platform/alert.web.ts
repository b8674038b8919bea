import type { AlertButton } from './alert.types';
import { alertQueue } from './alertQueue';

/** A modal dialog with the same title, message and buttons as the phone's system alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push(title, message, buttons);
}
