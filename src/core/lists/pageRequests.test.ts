/*
 * Drives the request book as plain state: each test chains `sendPage`, `settlePage`, `leaveEnd` or
 * `retirePages`, then reads the outcome through `mayAskNext` or the book's flags. Each step gives
 * a book that the next one must be handed, and an answer is matched by the number its request got
 * when sent, so a stale answer is played by settling an older number.
 */
import type { PageRequests } from './pageRequests';
import { initialPageRequests, leaveEnd, mayAskNext, retirePages, sendPage, settlePage } from './pageRequests';

/** Sends `page` for a list of `length` rows and gives the new book and the request's number. */
const send = (book: PageRequests, page: number, length = 10) => {
  // Right after sending, the new request is the newest, so `newest` is its number; read from a
  // later book it could belong to another request.
  const next = sendPage(book, page, length);
  return { book: next, id: next.newest };
};

describe('the request book of a paged list', () => {
  it('lets only the newest answer count', () => {
    const second = send(initialPageRequests, 2);
    const reload = send(second.book, 1);
    // The page-2 answer that arrives after the reload was sent changes nothing.
    expect(settlePage(reload.book, second.id, true)).toBe(reload.book);
    // Page 2 was number 1 and the reload is number 2, so only this call matches `newest` and
    // clears the pending page.
    const settled = settlePage(reload.book, reload.id, true);
    expect(settled.pendingPage).toBeNull();
  });

  it('asks nothing while page 1 reloads', () => {
    const { book, id } = send(initialPageRequests, 1);
    // `askedAtLength` is still null here, so the refusal comes from the pending page 1 alone.
    expect(mayAskNext(book, 10)).toBe(false);
    expect(mayAskNext(settlePage(book, id, true), 10)).toBe(true);
  });

  it.each([
    ['the same length', 10, false],
    ['a longer list', 20, true],
    ['a shorter list', 5, true],
  ])('after a next page, asks again for %s: %p', (_name, length, expected) => {
    // The guard remembers 10 and tests for inequality, not growth: 10 is refused, while 20 and 5
    // both pass.
    const asked = send(initialPageRequests, 2, 10);
    expect(mayAskNext(settlePage(asked.book, asked.id, true), length)).toBe(expected);
  });

  it.each([
    ['answered', true],
    ['failed', false],
  ])('re-arms the end after every page 1, %s, and moves the end key', (_name, ok) => {
    const asked = send(initialPageRequests, 2, 10);
    const afterTwo = settlePage(asked.book, asked.id, true);
    // Sending page 1 keeps the remembered length of 10; it is the settling below, answered or
    // failed, that clears it.
    const reload = send(afterTwo, 1, 10);
    const reloaded = settlePage(reload.book, reload.id, ok);
    // A reloaded short list is as long as before: it pages again all the same.
    expect(mayAskNext(reloaded, 10)).toBe(true);
    expect(reloaded.endKey).toBe(afterTwo.endKey + 1);
    expect(reloaded.failed).toBe(!ok);
  });

  it.each([
    ['a list that may ask twice, after an answer', false, true, true],
    ['a list that asks once for each length, after an answer', true, true, false],
    ['a list that asks once for each length, after a failure', true, false, true],
  ])('leaving the end re-arms %s: %p', (_name, onceForEachLength, ok, expected) => {
    const asked = send(initialPageRequests, 2, 10);
    const settled = settlePage(asked.book, asked.id, ok);
    // At this point the guard still holds 10 in all three cases, so a true result on the next line
    // can only come from `leaveEnd`.
    expect(mayAskNext(settled, 10)).toBe(false);
    expect(mayAskNext(leaveEnd(settled, onceForEachLength), 10)).toBe(expected);
  });

  it('a failed next page does not re-arm at once, so a failing server is not asked on every report', () => {
    const asked = send(initialPageRequests, 2, 10);
    const failed = settlePage(asked.book, asked.id, false);
    expect(mayAskNext(failed, 10)).toBe(false);
    // An unmoved `endKey` matters as much as the closed guard: a change would make the list look
    // at its end again.
    expect(failed.endKey).toBe(asked.book.endKey);
  });

  it('retires the answers on their way', () => {
    const reload = send(initialPageRequests, 1);
    // Retiring moves `newest` from 1 to 2, so the reload's number 1 no longer matches and its
    // answer returns the same book.
    const retired = retirePages(reload.book);
    expect(retired.pendingPage).toBeNull();
    expect(settlePage(retired, reload.id, true)).toBe(retired);
  });
});
