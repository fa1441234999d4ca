'use strict';
// REST routes under /api, in the forms the app sends. Where a request carries a
// bearer token the acting user comes from the token alone: an {id} or userId
// naming someone else is refused with 403, whatever the client claims.
const fs = require('node:fs');
const path = require('node:path');
const express = require('express');
const { applyQuery, matchesWhere, page, sortBy, QueryError } = require('./query');
const { newId, now } = require('./data');

const STATUS_TEXT = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
};

const MOBILE = /^\d{10}$/;
const CONSULTATIONS_PER_30_DAYS = 8;
const EMAIL = /^[A-Za-z0-9_](?:[.-]?[A-Za-z0-9_])*@[A-Za-z0-9_](?:[.-]?[A-Za-z0-9_])*\.[A-Za-z0-9_]{2,}$/;

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function fail(res, status, message) {
  res.status(status).json({ statusCode: status, message, error: STATUS_TEXT[status] || 'Error' });
}

/** One text value of a query key (a repeated key keeps its last value). */
function text(value) {
  if (Array.isArray(value)) return text(value[value.length - 1]);
  return typeof value === 'string' ? value : undefined;
}

function profileOf(u) {
  return {
    id: u.id,
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email ?? null,
    mobileNumber: u.mobileNumber ?? null,
    gender: u.gender ?? null,
    age: u.age ?? null,
    image: u.image ?? null,
    roles: [...u.roles],
    showNotifications: Boolean(u.showNotifications),
    createdAt: u.createdAt,
    updatedAt: u.updatedAt ?? u.createdAt,
  };
}

function sessionUserOf(u, accessToken) {
  return {
    id: u.id,
    accessToken,
    roles: [...u.roles],
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email ?? null,
    mobileNumber: u.mobileNumber ?? null,
    showNotifications: Boolean(u.showNotifications),
  };
}

function createApi({ db, sessions, log }) {
  const api = express.Router();
  // The app's "no headers" calls send their JSON as text/plain; read both.
  api.use(express.json({ type: ['application/json', 'text/plain'] }));

  // --- who is asking -------------------------------------------------------

  function bearerToken(req) {
    const header = req.get('authorization');
    const m = header && /^Bearer\s+(\S+)$/i.exec(header.trim());
    return m ? m[1] : undefined;
  }

  function viewerOf(req) {
    const id = sessions.userIdOf(bearerToken(req));
    return id ? db.userById(id) : undefined;
  }

  function requireUser(req, res, next) {
    const viewer = viewerOf(req);
    if (!viewer) return fail(res, 401, 'Unauthorized');
    req.viewer = viewer;
    next();
  }

  // Guests may read; what belongs to a member's own account is for members.
  function requireMember(req, res, next) {
    requireUser(req, res, () => {
      if (req.viewer.roles[0] !== 'user') return fail(res, 403, 'Members only');
      next();
    });
  }

  function ensureSelf(req, id) {
    if (String(id) !== req.viewer.id) throw new HttpError(403, 'You may only act for your own account');
  }

  // Public reads are answered without a token, but a token that is present
  // and valid must not ask in another user's name.
  function ensureNotOther(req, userId) {
    const viewer = viewerOf(req);
    if (viewer && userId !== undefined && userId !== viewer.id) {
      throw new HttpError(403, 'You may only act for your own account');
    }
  }

  const wrap = (handler) => (req, res, next) => {
    try {
      handler(req, res, next);
    } catch (err) {
      next(err);
    }
  };

  const list = (name) =>
    wrap((req, res) => {
      res.json(applyQuery(db[name], req.query));
    });

  const byId = (name) =>
    wrap((req, res) => {
      const item = db[name].find((r) => r.id === req.params.id);
      if (!item) return fail(res, 404, 'Not found');
      res.json(item);
    });

  const incrementView = (name) =>
    wrap((req, res) => {
      const id = text(req.query.id);
      const item = id && db[name].find((r) => r.id === id);
      if (!item) return fail(res, 404, 'Not found');
      item.views = (item.views ?? 0) + 1;
      res.json(item);
    });

  // --- accounts and sign-in -------------------------------------------------

  api.post(
    '/users/create',
    wrap((req, res) => {
      const b = req.body ?? {};
      // The client picks only between a visitor and a member; any other role it
      // sends (an admin, say) is ignored.
      const isGuest = Array.isArray(b.roles) && b.roles[0] === 'guest';
      const firstName = typeof b.firstName === 'string' ? b.firstName : '';
      const lastName = typeof b.lastName === 'string' ? b.lastName : '';
      if (!firstName.trim() || !lastName.trim()) return fail(res, 400, 'firstName and lastName are required');
      const created = now();
      if (isGuest) {
        const guest = {
          id: newId(),
          firstName,
          lastName,
          roles: ['guest'],
          fcmToken: typeof b.fcmToken === 'string' ? b.fcmToken : '',
          showNotifications: false,
          createdAt: created,
        };
        db.users.push(guest);
        return res.status(201).json(profileOf(guest));
      }
      const mobileNumber = b.mobileNumber;
      if (typeof mobileNumber !== 'string' || !MOBILE.test(mobileNumber)) {
        return fail(res, 400, 'mobileNumber must be ten digits');
      }
      if (typeof b.email !== 'string' || !EMAIL.test(b.email)) return fail(res, 400, 'email is not valid');
      if (b.gender !== 'male' && b.gender !== 'female') return fail(res, 400, 'gender must be male or female');
      if (db.users.some((u) => u.mobileNumber === mobileNumber)) {
        return fail(res, 400, 'unique constraint failed on the fields: (`mobileNumber`)');
      }
      const age = Number.isInteger(b.age) && b.age >= 0 && b.age < 150 ? b.age : null;
      const user = {
        id: newId(),
        firstName,
        lastName,
        email: b.email,
        mobileNumber,
        username: mobileNumber,
        gender: b.gender,
        age,
        roles: ['user'],
        userRole: ['User'],
        deviceType: b.deviceType === 'Android' ? 'Android' : 'Ios',
        fcmToken: typeof b.fcmToken === 'string' ? b.fcmToken : '',
        showNotifications: b.showNotifications === true,
        image: null,
        createdAt: created,
      };
      db.users.push(user);
      res.status(201).json(profileOf(user));
    }),
  );

  api.get(
    '/login-guest/:id',
    wrap((req, res) => {
      const user = db.userById(req.params.id);
      // Only visitor accounts get a session without a code.
      if (!user) return fail(res, 404, 'No account with this id');
      if (user.roles[0] !== 'guest') return fail(res, 403, 'Not a guest account');
      const fcmToken = text(req.query.fcmToken);
      if (fcmToken !== undefined) user.fcmToken = fcmToken;
      res.status(200).json(sessionUserOf(user, sessions.issue(user.id)));
    }),
  );

  api.post(
    '/send-otp',
    wrap((req, res) => {
      const mobileNumber = req.body?.mobileNumber;
      const user = typeof mobileNumber === 'string' ? db.userByMobile(mobileNumber) : undefined;
      if (!user) return fail(res, 401, 'User not found');
      const code = sessions.newCode(mobileNumber);
      // This server plays the SMS gateway too: the code goes to its own console.
      log(`[sms] one-time code for ${mobileNumber}: ${code}`);
      res.status(201).json({ message: 'OTP sent', mobileNumber });
    }),
  );

  api.post(
    '/verify-otp',
    wrap((req, res) => {
      const { mobileNumber, otp, fcmToken } = req.body ?? {};
      const user = typeof mobileNumber === 'string' ? db.userByMobile(mobileNumber) : undefined;
      if (!user || !sessions.checkCode(mobileNumber, otp)) {
        return fail(res, 401, 'Invalid or expired code');
      }
      if (typeof fcmToken === 'string') user.fcmToken = fcmToken;
      res.status(201).json(sessionUserOf(user, sessions.issue(user.id)));
    }),
  );

  // A fresh token each time; the older one stays valid, since the device keeps
  // the token of its sign-in and renews from it at every start.
  api.get(
    '/refresh-session',
    wrap((req, res) => {
      const user = viewerOf(req);
      if (!user) return fail(res, 401, 'Session expired');
      res.status(200).json(sessionUserOf(user, sessions.issue(user.id)));
    }),
  );

  api.get(
    '/users/consultations',
    requireMember,
    wrap((req, res) => {
      const mine = db.consultations.filter((c) => c.user?.id === req.viewer.id).map(populateConsultation);
      res.json(applyQuery(mine, req.query));
    }),
  );

  api.get(
    '/users/:id',
    requireUser,
    wrap((req, res) => {
      ensureSelf(req, req.params.id);
      res.json(profileOf(req.viewer));
    }),
  );

  const EDITABLE = ['firstName', 'lastName', 'mobileNumber', 'email', 'gender', 'age', 'showNotifications'];

  api.patch(
    '/users/:id',
    requireUser,
    wrap((req, res) => {
      ensureSelf(req, req.params.id);
      const b = req.body ?? {};
      const user = req.viewer;
      const next = {};
      for (const key of EDITABLE) if (b[key] !== undefined) next[key] = b[key];
      if ('firstName' in next && (typeof next.firstName !== 'string' || !next.firstName.trim()))
        return fail(res, 400, 'firstName must not be empty');
      if ('lastName' in next && (typeof next.lastName !== 'string' || !next.lastName.trim()))
        return fail(res, 400, 'lastName must not be empty');
      if ('mobileNumber' in next) {
        if (typeof next.mobileNumber !== 'string' || !MOBILE.test(next.mobileNumber))
          return fail(res, 400, 'mobileNumber must be ten digits');
        if (db.users.some((u) => u.id !== user.id && u.mobileNumber === next.mobileNumber))
          return fail(res, 400, 'unique constraint failed on the fields: (`mobileNumber`)');
      }
      if ('email' in next && (typeof next.email !== 'string' || !EMAIL.test(next.email)))
        return fail(res, 400, 'email is not valid');
      if ('gender' in next && next.gender !== 'male' && next.gender !== 'female')
        return fail(res, 400, 'gender must be male or female');
      if ('age' in next && next.age !== null && !(Number.isInteger(next.age) && next.age >= 0 && next.age < 150))
        return fail(res, 400, 'age must be a whole number');
      if ('showNotifications' in next && typeof next.showNotifications !== 'boolean')
        return fail(res, 400, 'showNotifications must be true or false');
      Object.assign(user, next, { updatedAt: now() });
      res.json(profileOf(user));
    }),
  );

  // --- home -------------------------------------------------------------------

  api.get('/sliders', list('sliders'));

  api.get(
    '/posts/data-count',
    wrap((req, res) => {
      const active = db.posts.filter((p) => p.isActive);
      const count = (type) => active.filter((p) => p.categoryTypeId === type).length;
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
      if (!db.sections.some((s) => s.id === req.params.id)) return fail(res, 404, 'Section not found');
      res.json(applyQuery(db.categories.filter((c) => c.sectionId === req.params.id), req.query));
    }),
  );

  function likedBy(postId, userId) {
    return db.likes.some((l) => l.postId === postId && l.userId === userId);
  }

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
        if (!userId) return fail(res, 400, 'userLiked needs a userId');
        posts = posts.filter((p) => likedBy(p.id, userId));
      }
      res.json(applyQuery(posts, req.query).map((p) => populatePost(p, userId)));
    }),
  );
  api.put('/posts/increment-view', incrementView('posts'));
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
  for (const name of ['homeEvents', 'homeJournals', 'interactionSections', 'trainingCourses', 'newsfeeds']) {
    api.get(`/${name}/:id`, byId(name));
  }
  api.get('/hospitals', list('hospitals'));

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
        if (n.receiverId === userId && !n.isRead) {
          n.isRead = true;
          count += 1;
        }
      }
      res.json({ count });
    }),
  );

  // --- pages of the profile area ------------------------------------------------

  api.get('/privacyContents', list('privacyContents'));
  api.get('/faqs', list('faqs'));

  api.post(
    '/contactuses',
    wrap((req, res) => {
      const b = req.body ?? {};
      if (typeof b.email !== 'string' || !EMAIL.test(b.email)) return fail(res, 400, 'email is not valid');
      if (typeof b.question !== 'string' || !b.question.trim()) return fail(res, 400, 'question is required');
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
      const email = text(req.query.where?.email?.equals);
      if (email !== req.viewer.email) throw new HttpError(403, 'You may only read your own questions');
      res.json(applyQuery(db.contactuses, req.query));
    }),
  );

  // --- consultations ----------------------------------------------------------------

  function populateConsultation(c) {
    return {
      ...c,
      consultationQuestions: c.consultationQuestionIds
        .map((id) => db.consultationQuestions.find((q) => q.id === id))
        .filter(Boolean)
        .sort((a, b) => (a.createdAt < b.createdAt ? -1 : 1)),
      consultationQuestionIds: undefined,
    };
  }

  function ownConsultation(req, id) {
    const c = db.consultations.find((x) => x.id === id);
    if (!c) throw new HttpError(404, 'Consultation not found');
    if (c.user?.id !== req.viewer.id) throw new HttpError(403, 'Not your consultation');
    return c;
  }

  api.get('/workingHours/check-consultation', (req, res) => {
    res.json({ isInsideWorkingHour: db.insideWorkingHour });
  });
  api.get('/workingHours/out-of-service-message', (req, res) => {
    res.type('text/plain; charset=utf-8').send(db.outOfServiceMessage);
  });
  api.get('/workingHours', list('workingHours'));

  api.get(
    '/users/:id/consultations',
    requireMember,
    wrap((req, res) => {
      ensureSelf(req, req.params.id);
      const mine = db.consultations.filter((c) => c.user?.id === req.viewer.id).map(populateConsultation);
      res.json(applyQuery(mine, req.query));
    }),
  );

  api.post(
    '/consultationQuestions',
    requireMember,
    wrap((req, res) => {
      const b = req.body ?? {};
      const question = typeof b.question === 'string' ? b.question : '';
      const voiceUrl = typeof b.voiceUrl === 'string' && b.voiceUrl ? b.voiceUrl : null;
      let consultation;
      if (b.consultation !== undefined) {
        consultation = ownConsultation(req, b.consultation?.id);
      } else {
        ensureSelf(req, b.userID);
      }
      if (!question.trim() && !voiceUrl) return fail(res, 400, 'A question needs a text or a recording');
      const item = {
        id: newId(),
        question,
        voiceUrl,
        userID: req.viewer.id,
        createdAt: now(),
        consultationAnswers: [],
      };
      db.consultationQuestions.push(item);
      if (consultation) consultation.consultationQuestionIds.push(item.id);
      res.status(201).json(item);
    }),
  );

  api.post(
    '/consultations',
    requireMember,
    wrap((req, res) => {
      const b = req.body ?? {};
      ensureSelf(req, b.user?.id);
      const links = b.consultationQuestions?.connect;
      if (!Array.isArray(links) || links.length === 0) return fail(res, 400, 'consultationQuestions.connect is required');
      // The app counts the same quota on its side; the server holds the line.
      const monthAgo = new Date(Date.now() - 30 * 24 * 3600 * 1000).toISOString();
      const recent = db.consultations.filter((c) => c.user?.id === req.viewer.id && c.createdAt >= monthAgo);
      if (recent.length >= CONSULTATIONS_PER_30_DAYS) {
        return fail(res, 400, 'لقد وصلت إلى الحد المسموح من الاستشارات خلال 30 يوماً');
      }
      const ids = links.map((l) => l?.id);
      for (const id of ids) {
        const q = db.consultationQuestions.find((x) => x.id === id);
        if (!q || q.userID !== req.viewer.id) return fail(res, 400, 'Unknown question');
        if (db.consultations.some((c) => c.consultationQuestionIds.includes(id)))
          return fail(res, 400, 'Question already belongs to a consultation');
      }
      const item = {
        id: newId(),
        status: 'Open',
        rating: null,
        disease: typeof b.disease === 'string' ? b.disease : '',
        medication: typeof b.medication === 'string' ? b.medication : '',
        isDiagnosed: b.isDiagnosed === true,
        symptomsSince: typeof b.symptomsSince === 'string' ? b.symptomsSince : '',
        ...(typeof b.location === 'string' ? { location: b.location } : {}),
        createdAt: now(),
        user: { id: req.viewer.id },
        consultationQuestionIds: ids,
      };
      db.consultations.push(item);
      res.status(201).json(populateConsultation(item));
    }),
  );

  api.patch(
    '/consultations/:id',
    requireMember,
    wrap((req, res) => {
      const c = ownConsultation(req, req.params.id);
      const b = req.body ?? {};
      if (b.rating !== undefined && !(Number.isInteger(b.rating) && b.rating >= 1 && b.rating <= 5))
        return fail(res, 400, 'rating must be a whole number from 1 to 5');
      if (b.status !== undefined && b.status !== 'Open' && b.status !== 'Close')
        return fail(res, 400, 'status must be Open or Close');
      if (b.rating !== undefined) c.rating = b.rating;
      if (b.status !== undefined) c.status = b.status;
      res.json(populateConsultation(c));
    }),
  );

  api.post(
    '/call-consultation',
    requireMember,
    wrap((req, res) => {
      const b = req.body ?? {};
      ensureSelf(req, b.userId);
      if (typeof b.session !== 'string' || !/^\d\d:\d\d - \d\d:\d\d$/.test(b.session))
        return fail(res, 400, 'session must read HH:MM - HH:MM');
      if (typeof b.sessionDate !== 'string' || Number.isNaN(Date.parse(b.sessionDate)))
        return fail(res, 400, 'sessionDate must be a date');
      const item = { id: newId(), session: b.session, userId: req.viewer.id, sessionDate: b.sessionDate, createdAt: now() };
      db.callBookings.push(item);
      res.status(201).json(item);
    }),
  );

  api.get(
    '/chats/user',
    requireUser,
    wrap((req, res) => {
      ensureSelf(req, text(req.query.userId));
      res.json(db.chats.filter((c) => c.userId === req.viewer.id));
    }),
  );

  // --- each area's own routes (./api/<area>.js, each exporting mount(api, kit)) -------

  const kit = {
    db, sessions, log, fail, HttpError, text, wrap, list, byId, incrementView,
    requireUser, requireMember, ensureSelf, ensureNotOther, viewerOf,
    applyQuery, matchesWhere, page, sortBy, newId, now, profileOf,
  };
  const areaDir = path.join(__dirname, 'api');
  if (fs.existsSync(areaDir)) {
    for (const file of fs.readdirSync(areaDir).filter((f) => f.endsWith('.js') && !f.endsWith('.test.js')).sort()) {
      require(path.join(areaDir, file)).mount(api, kit);
    }
  }

  // --- the rest ---------------------------------------------------------------------

  api.use((req, res) => fail(res, 404, `Cannot ${req.method} ${req.baseUrl}${req.path}`));

  api.use((err, req, res, _next) => {
    if (err instanceof HttpError || err instanceof QueryError) return fail(res, err.status, err.message);
    if (err.type === 'entity.parse.failed') return fail(res, 400, 'Body is not valid JSON');
    log(`[error] ${req.method} ${req.path}: ${err.message}`);
    fail(res, 500, 'Internal server error');
  });

  return api;
}

module.exports = { createApi, profileOf, sessionUserOf };
