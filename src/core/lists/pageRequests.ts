/**
 * The book a paged list keeps of its requests. Only the newest request counts: an older one's
 * answer is not merged by a counted list and never changes these flags. While page 1 is on its
 * way nothing else is asked (the list shown is about to be replaced, and its paging with it).
 *
 * The end guard: a list asks for its next page once for each length it has, so end-of-list
 * reports that come while the list stays as long as it was ask nothing more. Every page 1 answer
 * re-arms the guard, whatever the length (a reloaded short list is as long as before and must
 * page again from page 2), and so does a next page that failed, once the list has left its end
 * (asking again at once would repeat a failing request on every scroll step).
 */
export interface PageRequests {
  /** Number of the newest request; 0 before any. */
  newest: number;
  /** The page of the newest request while it is pending. */
  pendingPage: number | null;
  /** The list's length when its next page was last asked for; null while the guard is armed. */
  askedAtLength: number | null;
  /** A next page failed: the guard is re-armed when the list leaves its end. */
  retryOnLeave: boolean;
  /** The newest page 1 failed (and no page 1 has answered since). */
  failed: boolean;
  /** Moves whenever an answer re-arms the guard, so the list looks at its end once more. */
  endKey: number;
}

export const initialPageRequests: PageRequests = {
  newest: 0,
  pendingPage: null,
  askedAtLength: null,
  retryOnLeave: false,
  failed: false,
  endKey: 0,
};

/** A new request for `page`; it becomes the newest. */
export function sendPage(book: PageRequests, page: number, length: number): PageRequests {
  return {
    ...book,
    newest: book.newest + 1,
    pendingPage: page,
    askedAtLength: page === 1 ? book.askedAtLength : length,
    retryOnLeave: false,
  };
}

/** Whether the end of a list of `length` rows may ask for a further page now. */
export function mayAskNext(book: PageRequests, length: number): boolean {
  if (book.pendingPage === 1) return false;
  return book.askedAtLength === null || book.askedAtLength !== length;
}

/** The answer to request `id`: applied only when it is the newest. */
export function settlePage(book: PageRequests, id: number, ok: boolean): PageRequests {
  if (id !== book.newest || book.pendingPage === null) return book;
  const page = book.pendingPage;
  if (page === 1) {
    return {
      ...book,
      pendingPage: null,
      askedAtLength: null,
      retryOnLeave: false,
      failed: !ok,
      endKey: book.endKey + 1,
    };
  }
  return { ...book, pendingPage: null, retryOnLeave: !ok };
}

/** The list was scrolled away from its end. */
export function leaveEnd(book: PageRequests, onceForEachLength: boolean): PageRequests {
  if (book.askedAtLength === null || (onceForEachLength && !book.retryOnLeave)) return book;
  return { ...book, askedAtLength: null, retryOnLeave: false };
}

/** Answers still on their way no longer count (the screen lost focus, or closed). */
export function retirePages(book: PageRequests): PageRequests {
  return { ...book, newest: book.newest + 1, pendingPage: null };
}
