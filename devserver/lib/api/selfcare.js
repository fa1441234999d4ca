'use strict';
// Self-care and community: the emotions diary and the community posts.

const MOODS = [2, 1, 0, -1, -2];
/**
 * Both limits are compared with the string's length, which counts UTF-16 units, so many emoji
 * count as two or more.
 */
const MAX_COMMENT = 400;
const MAX_POST = 1000;

function mount(api, kit) {
  const { db, fail, wrap, text, requireMember, ensureSelf, HttpError, matchesWhere, page, sortBy, newId, now } = kit;

  api.post(
    '/emotion-records',
    requireMember,
    wrap((req, res) => {
      const b = req.body ?? {};
      ensureSelf(req, b.userId);
      // includes compares strictly, so the string "2" is refused while the number 2 is taken.
      if (!MOODS.includes(b.emotion)) return fail(res, 400, 'emotion must be one of 2, 1, 0, -1, -2');
      const comment = typeof b.comment === 'string' ? b.comment : '';
      if (comment.length > MAX_COMMENT) return fail(res, 400, 'comment is longer than 400 characters');
      const item = { id: newId(), emotion: b.emotion, comment, userId: req.viewer.id, createdAt: now() };
      db.emotionRecords.push(item);
      res.status(201).json(item);
    }),
  );

  // year and month, and day for one day; dates are read in this machine's time zone, which is the
  // device's own when the app runs beside the stand-in.
  api.get(
    '/emotion-records/:userId',
    requireMember,
    wrap((req, res) => {
      ensureSelf(req, req.params.userId);
      // Returns undefined for a part that was not sent, which switches its filter off. Digits
      // alone are allowed, so "-1" and "3.5" fail as "13" does for a month, while "03" is read as
      // 3.
      const num = (key, min, max) => {
        const v = text(req.query[key]);
        if (v === undefined) return undefined;
        if (!/^\d+$/.test(v) || Number(v) < min || Number(v) > max) throw new HttpError(400, `${key} must be a whole number from ${min} to ${max}`);
        return Number(v);
      };
      const year = num('year', 1, 9999);
      const month = num('month', 1, 12);
      const day = num('day', 1, 31);
      // The parts work independently: month=3 without a year matches March of every year. A day
      // the month lacks, such as 31 in April, is no error and matches nothing.
      const out = db.emotionRecords.filter((r) => {
        if (r.userId !== req.viewer.id) return false;
        const d = new Date(r.createdAt);
        if (year !== undefined && d.getFullYear() !== year) return false;
        // getMonth counts from 0, so March is 2 and needs the 1 added.
        if (month !== undefined && d.getMonth() + 1 !== month) return false;
        if (day !== undefined && d.getDate() !== day) return false;
        return true;
      });
      res.json(sortBy(out, { createdAt: 'asc' }));
    }),
  );

  api.get(
    '/user-posts',
    requireMember,
    wrap((req, res) => {
      // Posts still waiting for review are shown to their author only.
      const visible = db.userPosts.filter((p) => p.isActive || p.userId === req.viewer.id);
      // The author is joined on before the filter runs, because a query such as where[user][id]
      // looks inside it. Just the id and names are copied, which keeps the mobile number and email
      // out of the reply, and user is null when the account is not found.
      const withAuthors = visible.map((p) => {
        const author = db.userById(p.userId);
        return { ...p, user: author ? { id: author.id, firstName: author.firstName, lastName: author.lastName } : null };
      });
      const ordered = sortBy(withAuthors, req.query.orderBy ?? { createdAt: 'desc' });
      const filtered = ordered.filter((p) => matchesWhere(p, req.query.where));
      // Paging comes after the filter, so take and skip count matching posts and not the ones
      // filtered out.
      res.json(page(filtered, req.query));
    }),
  );

  api.post(
    '/user-posts',
    requireMember,
    wrap((req, res) => {
      const b = req.body ?? {};
      ensureSelf(req, b.userId);
      // Kept as typed: a text of blanks is still a post.
      if (typeof b.content !== 'string' || b.content.length === 0) return fail(res, 400, 'content is required');
      if (b.content.length > MAX_POST) return fail(res, 400, 'content is longer than 1000 characters');
      // A new post starts inactive, so the list shows it to its author alone until isActive
      // becomes true.
      const item = { id: newId(), userId: req.viewer.id, content: b.content, categoryId: null, isActive: false, createdAt: now() };
      db.userPosts.push(item);
      res.status(201).json(item);
    }),
  );
}

module.exports = { mount };
