'use strict';
// The content area: the home lists and counts, sections, posts and their likes, books, magazines,
// hospitals, and the notifications.

function mount(api, kit) {
  // Handlers reach the lists through db on each request and must not keep a list in a variable of
  // mount: a reset and /likes/unlike put new arrays in place of the old ones.
  const { db, fail, HttpError, text, wrap, list, byId, incrementView, requireUser, requireMember, ensureSelf, ensureNotOther, applyQuery, newId, now } = kit;

  // --- home -------------------------------------------------------------------

  api.get('/sliders', list('sliders'));

  api.get(
    '/posts/data-count',
    wrap((req, res) => {
      const active = db.posts.filter((p) => p.isActive);
      const count = (type) => active.filter((p) => p.categoryTypeId === type).length;
      // The type ids come from the fixtures, so the counts follow them without a change here.
      // Books are a list of their own and are counted apart from the posts.
      const types = db.categoryTypes();
      res.json({
        infographic: count(types.INFOGRPHIC_TYPE),
        video: count(types.VIDEO_TYPE),
        articles: count(types.ARTICLES_TYPE),
        books: db.books.filter((b) => b.isActive).length,
      });
    }),
  );

  api.get('/categories', list('categories'));
  api.get('/homeEvents', list('homeEvents'));
  api.get('/homeJournals', list('homeJournals'));
  api.get('/interactionSections', list('interactionSections'));
  api.get('/trainingCourses', list('trainingCourses'));
  api.get('/newsfeeds', list('newsfeeds'));

  // --- content ------------------------------------------------------------------

  api.get('/sections', list('sections'));
  api.get(
    '/sections/:id/categories',
    wrap((req, res) => {
      // An unknown section gives 404, while a known section without categories gives an empty
      // list.
      if (!db.sections.some((s) => s.id === req.params.id)) return fail(res, 404, 'Section not found');
      res.json(applyQuery(db.categories.filter((c) => c.sectionId === req.params.id), req.query));
    }),
  );

  function likedBy(postId, userId) {
    return db.likes.some((l) => l.postId === postId && l.userId === userId);
  }

  // Likes are counted from db.likes on every read and not kept on the post, so there is no second
  // number to hold in step. The spread makes a copy, which keeps both added fields out of the
  // database.
  function populatePost(post, userId) {
    const numberOfLikes = db.likes.filter((l) => l.postId === post.id).length;
    return { ...post, numberOfLikes, userLiked: userId ? likedBy(post.id, userId) : false };
  }

  api.get(
    '/posts/populated-list',
    wrap((req, res) => {
      const userId = text(req.query.userId);
      ensureNotOther(req, userId);
      let posts = db.posts;
      if (text(req.query.userLiked) === 'true') {
        // Without a user there is nobody whose likes could be matched, so this is refused instead
        // of answered with an empty list.
        if (!userId) return fail(res, 400, 'userLiked needs a userId');
        posts = posts.filter((p) => likedBy(p.id, userId));
      }
      // The liked filter has already narrowed the list when applyQuery gets it, and the like
      // fields are added only to the posts that applyQuery returns.
      res.json(applyQuery(posts, req.query).map((p) => populatePost(p, userId)));
    }),
  );
  api.put('/posts/increment-view', incrementView('posts'));
  // Stays below /posts/data-count and /posts/populated-list: routes are matched in the order they
  // are registered, and :id would otherwise take those words as a post id. No user is passed to
  // populatePost, so userLiked is false in this reply.
  api.get(
    '/posts/:id',
    wrap((req, res) => {
      const post = db.posts.find((p) => p.id === req.params.id);
      if (!post) return fail(res, 404, 'Not found');
      res.json(populatePost(post));
    }),
  );

  api.get('/homeBooks', list('books'));
  api.put('/homeBooks/increment-view', incrementView('books'));
  api.get('/homeBooks/:id', byId('books'));
  api.get('/magazines', list('magazines'));
  api.put('/magazines/increment-view', incrementView('magazines'));
  api.get('/magazines/:id', byId('magazines'));
  // Works for lists whose path equals their name in the database. Books are registered by hand
  // because /homeBooks reads the books list.
  for (const name of ['homeEvents', 'homeJournals', 'interactionSections', 'trainingCourses', 'newsfeeds']) {
    api.get(`/${name}/:id`, byId(name));
  }
  api.get('/hospitals', list('hospitals'));

  // Shared by like and unlike. It throws instead of returning an error, so the handlers go on only
  // with a usable pair. The post is looked up first, so an unknown post gives 404 whoever asks.
  function likeBody(req) {
    const { postId, userId } = req.body ?? {};
    if (typeof postId !== 'string' || !db.posts.some((p) => p.id === postId)) {
      throw new HttpError(404, 'Post not found');
    }
    ensureSelf(req, userId);
    return { postId, userId };
  }

  api.post(
    '/likes/add',
    requireMember,
    wrap((req, res) => {
      const { postId, userId } = likeBody(req);
      // Liking twice gives back the existing record, again with 201, so a repeated tap does not
      // raise the count.
      let like = db.likes.find((l) => l.postId === postId && l.userId === userId);
      if (!like) {
        like = { id: newId(), postId, userId, createdAt: now() };
        db.likes.push(like);
      }
      res.status(201).json(like);
    }),
  );

  api.post(
    '/likes/unlike',
    requireMember,
    wrap((req, res) => {
      const { postId, userId } = likeBody(req);
      // The reply tells how many likes were removed: 0 when the member had not liked the post,
      // which is not an error.
      const before = db.likes.length;
      db.likes = db.likes.filter((l) => !(l.postId === postId && l.userId === userId));
      res.status(201).json({ count: before - db.likes.length });
    }),
  );

  // --- notifications --------------------------------------------------------------

  api.get(
    '/notifications',
    requireUser,
    wrap((req, res) => {
      // The receiver is required and checked before applyQuery is handed the whole list, which
      // holds the notifications of other users too.
      const receiverId = text(req.query.where?.receiverId?.equals);
      if (receiverId === undefined) throw new HttpError(400, 'where[receiverId][equals] is required');
      ensureSelf(req, receiverId);
      res.json(applyQuery(db.notifications, req.query));
    }),
  );

  api.patch(
    '/notifications/mark-all-as-read',
    requireUser,
    wrap((req, res) => {
      const userId = text(req.query.userId);
      ensureSelf(req, userId);
      let count = 0;
      for (const n of db.notifications) {
        // Counts just the notifications that change, so a second call straight after the first
        // answers with 0.
        if (n.receiverId === userId && !n.isRead) {
          n.isRead = true;
          count += 1;
        }
      }
      res.json({ count });
    }),
  );
}

module.exports = { mount };
