// Notifications of the signed-in member, and the public resources: categories and articles.

import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context.ts';
import { demo } from '../demo.ts';
import { API_URI, HttpError, notFound, ok, pageMeta, pageParam, perPageParam, single } from '../http.ts';
import {
  articleRecord,
  type ArticleRow,
  categoryRecord,
  type CategoryRow,
  notificationRecord,
  type NotificationRow,
  unreadCount,
} from '../records.ts';
import { bodyOf, positiveInt } from '../validation.ts';
import { memberOf } from './auth.ts';

/**
 * Page size of the notification and article lists; categories take theirs from the ipp parameter.
 */
const PAGE = demo.pageSize;
const ARTICLE_STATUSES = new Set(['active', 'archive']);

export function contentRoutes(app: FastifyInstance, ctx: Sandbox): void {
  const { db } = ctx;

  app.get(`${API_URI}notifications`, async (request) => {
    const { userId } = memberOf(request);
    const page = pageParam(single((request.query as Record<string, unknown>).page));
    const total = (db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?').get(userId) as { n: number })
      .n;
    // The id breaks ties between equal times, so rows keep a fixed order from page to page. With a
    // page size of 10, page 3 skips (3 - 1) * 10 = 20 rows.
    const rows = db
      .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?')
      .all(userId, PAGE, (page - 1) * PAGE) as NotificationRow[];
    return ok({ items: rows.map(notificationRecord), meta: pageMeta(total, page, PAGE) });
  });

  // Marks the listed notifications read; an empty list marks all of them.
  app.patch(`${API_URI}notifications`, async (request) => {
    const { userId } = memberOf(request);
    const ids = bodyOf(request.body).notification_ids;
    // A missing field is not an array and is refused, so marking everything takes an explicit
    // empty list. One bad id refuses the whole request before anything is marked.
    if (!Array.isArray(ids) || ids.length > 1000 || ids.some((id) => positiveInt(id) === null)) {
      throw new HttpError(422, 'The given data was invalid.', {
        notification_ids: ['The notification ids must be a list of notification ids.'],
      });
    }
    let updated: number;
    if (ids.length === 0) {
      // The seen = 0 condition makes changes count only the notifications that were unread until
      // now.
      updated = db.prepare('UPDATE notifications SET seen = 1 WHERE user_id = ? AND seen = 0').run(userId).changes;
    } else {
      // Ids of other members' notifications simply match nothing.
      const mark = db.prepare('UPDATE notifications SET seen = 1 WHERE id = ? AND user_id = ? AND seen = 0');
      // Adds up the changes of all updates in one transaction, so either the whole list is marked
      // or none of it. A repeated id counts once: for [5, 5] the second update finds the row
      // already seen and adds 0.
      updated = db.transaction(() => ids.reduce((n: number, id) => n + mark.run(positiveInt(id), userId).changes, 0))();
    }
    // No live event: it announces new notifications, and the app reloads its lists on it.
    return ok({ updated, unread: unreadCount(ctx, userId) });
  });

  app.get(`${API_URI}categories`, async (request) => {
    // Called only for its 401: the categories are the same for all members.
    memberOf(request);
    const query = request.query as Record<string, unknown>;
    const perPage = perPageParam(single(query.ipp), 20, 100);
    const page = pageParam(single(query.page));
    const parentText = single(query.parent);
    let parent: number | null = null;
    // A missing or empty parent selects the top-level categories, not all of them.
    if (parentText !== undefined && parentText !== '') {
      parent = positiveInt(parentText);
      if (parent === null)
        throw new HttpError(422, 'The given data was invalid.', { parent: ['The parent must be a category id.'] });
    }
    // In SQL, parent_id = NULL matches no row, so the top level needs IS NULL, which has no
    // placeholder. That is why args is empty in that case. The count and the list share both
    // values, so the total fits the rows.
    const where = parent === null ? 'parent_id IS NULL' : 'parent_id = ?';
    const args = parent === null ? [] : [parent];
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM categories WHERE ${where}`).get(...args) as { n: number }).n;
    const rows = db
      .prepare(`SELECT * FROM categories WHERE ${where} ORDER BY sort, id LIMIT ? OFFSET ?`)
      .all(...args, perPage, (page - 1) * perPage) as CategoryRow[];
    return ok({ items: rows.map(categoryRecord), meta: pageMeta(total, page, perPage) });
  });

  app.get(`${API_URI}articles`, async (request) => {
    memberOf(request);
    const query = request.query as Record<string, unknown>;
    const page = pageParam(single(query.page));
    // Gathers the errors of both filters, so one answer reports them together.
    const errors: Record<string, string[]> = {};
    const categoryText = single(query.category);
    const category = categoryText === undefined || categoryText === '' ? null : positiveInt(categoryText);
    // positiveInt gives null for bad text, and category is also null when there is no filter;
    // testing the text as well tells the two apart.
    if (categoryText && category === null) errors.category = ['The category must be a category id.'];
    // An empty status counts as no filter, like a missing one.
    const status = single(query.status) || null;
    if (status !== null && !ARTICLE_STATUSES.has(status)) errors.status = ['The status must be "active" or "archive".'];
    if (Object.keys(errors).length) throw new HttpError(422, 'The given data was invalid.', errors);

    // Each clause is pushed together with its argument, so the placeholders and values stay in the
    // same order. With both filters the text is "WHERE a.id IN (...) AND a.status = ?" and args is
    // [category, status]. Only fixed text enters the SQL; the values are bound.
    const clauses: string[] = [];
    const args: (string | number)[] = [];
    if (category !== null) {
      // A subquery rather than a join, so an article cannot appear twice in the list or the total.
      clauses.push('a.id IN (SELECT article_id FROM article_categories WHERE category_id = ?)');
      args.push(category);
    }
    if (status !== null) {
      clauses.push('a.status = ?');
      args.push(status);
    }
    const where = clauses.length ? `WHERE ${clauses.join(' AND ')}` : '';
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM articles a ${where}`).get(...args) as { n: number }).n;
    const rows = db
      .prepare(`SELECT a.* FROM articles a ${where} ORDER BY a.created_at DESC, a.id DESC LIMIT ? OFFSET ?`)
      .all(...args, PAGE, (page - 1) * PAGE) as ArticleRow[];
    return ok({ items: rows.map((r) => articleRecord(ctx, r)), meta: pageMeta(total, page, PAGE) });
  });

  // Shared by the two routes below. An id that is not a positive integer gets the same "not found"
  // as one that does not exist, and never reaches the database.
  const articleById = (raw: string) => {
    const id = positiveInt(raw);
    const row =
      id === null ? undefined : (db.prepare('SELECT * FROM articles WHERE id = ?').get(id) as ArticleRow | undefined);
    if (!row) throw notFound('Article');
    return row;
  };

  app.get(`${API_URI}articles/:id`, async (request) => {
    memberOf(request);
    return ok(articleRecord(ctx, articleById((request.params as { id: string }).id)));
  });

  // One view of the article.
  app.patch(`${API_URI}articles/:id`, async (request) => {
    memberOf(request);
    const row = articleById((request.params as { id: string }).id);
    db.prepare('UPDATE articles SET views = views + 1 WHERE id = ?').run(row.id);
    // The row was read before the update, so 1 is added here to match the stored count: 41 views
    // read gives 42 in both places. Nothing is awaited between the read and the update, so no
    // other request in this process comes in between.
    return ok({ id: row.id, views: row.views + 1 });
  });
}
