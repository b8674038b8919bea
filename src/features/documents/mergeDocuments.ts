import type { DocumentFile, DocumentsPage } from './api';

export interface HeldDocuments {
  /** Absent and empty differ: absent is "not loaded", empty is "no documents". */
  list: DocumentFile[] | undefined;
  /** The highest page merged so far. */
  page: number;
}

/** Merges one list answer: an absent list becomes the answer's items; a later page is appended. */
export function mergeDocumentsPage(held: HeldDocuments, answer: DocumentsPage): HeldDocuments {
  const items = Array.isArray(answer.items) ? answer.items : [];
  let { list, page } = held;
  if (list === undefined) list = items;
  const current = answer.meta?.current_page;
  if (typeof current === 'number' && current > page) {
    page = current;
    list = [...(list ?? []), ...items];
  }
  return { list, page };
}

/** Whether the server holds pages beyond the ones merged. */
export function hasNextPage(meta: DocumentsPage['meta'] | undefined, page: number): boolean {
  return meta !== undefined && typeof meta.last_page === 'number' && meta.last_page > page;
}
