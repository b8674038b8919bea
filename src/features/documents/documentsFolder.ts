import { config } from '@/core/config';

const ON = new Set(['true', '1', 'on', 'yes']);

/** Whether the build places the member's folder on the Documents tab, or only announces it. */
export function isDocumentsFolderOn(value: string | undefined = config.DOCUMENTS_FOLDER): boolean {
  return ON.has((value ?? '').trim().toLowerCase());
}
