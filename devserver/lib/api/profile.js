'use strict';
// The profile area's pages: privacy texts, questions and answers, and the contact form.

function mount(api, kit) {
  const { db, fail, HttpError, text, wrap, list, requireMember, applyQuery, newId, now, EMAIL } = kit;

  // --- pages of the profile area ------------------------------------------------

  api.get('/privacyContents', list('privacyContents'));
  api.get('/faqs', list('faqs'));

  api.post(
    '/contactuses',
    wrap((req, res) => {
      const b = req.body ?? {};
      if (typeof b.email !== 'string' || !EMAIL.test(b.email)) return fail(res, 400, 'email is not valid');
      // A question of blanks is refused, but an accepted one is stored untrimmed.
      if (typeof b.question !== 'string' || !b.question.trim()) return fail(res, 400, 'question is required');
      // A missing name or number, or one that is not a string, becomes an empty string instead of
      // failing the request.
      const item = {
        id: newId(),
        email: b.email,
        firstName: typeof b.firstName === 'string' ? b.firstName : '',
        lastName: typeof b.lastName === 'string' ? b.lastName : '',
        mobileNumber: typeof b.mobileNumber === 'string' ? b.mobileNumber : '',
        question: b.question,
        reply: null,
        createdAt: now(),
      };
      db.contactuses.push(item);
      res.status(201).json(item);
    }),
  );

  api.get(
    '/contactuses',
    requireMember,
    wrap((req, res) => {
      // Sending a question needs no sign-in, so the records carry no user id and the email address
      // is the one link to a member. The filter must equal the member's own address exactly,
      // including case, and a query without it gets 403.
      const email = text(req.query.where?.email?.equals);
      if (email !== req.viewer.email) throw new HttpError(403, 'You may only read your own questions');
      res.json(applyQuery(db.contactuses, req.query));
    }),
  );
}

module.exports = { mount };
