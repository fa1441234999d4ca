'use strict';
// The consultation area: its REST routes, the voice bucket
// (the storage service's browser-form POST, its policy and signature checked) and the chat
// socket ("msgToServer" in, "msgToClient" out; the handshake's bearer token is checked).
//
// The bucket's key pair and names come from the same settings the app reads
// (EXPO_PUBLIC_VOICE_*), with the app's own defaults and the stand-in's dev pair, so a fresh clone works
// unconfigured.
const crypto = require('node:crypto');
const Busboy = require('busboy');
const { DEFAULTS } = require('../../../src/core/config/resolveSettings');
const { STAND_IN_BUCKET, STAND_IN_VOICE_KEY } = require('../../../src/core/config/standIn');

// Read through an alias: the app's build tools rewrite `process.env.EXPO_PUBLIC_*` in what they compile.
const ENV = process.env;

function pick(value, fallback) {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Built anew on each call, so a changed environment variable takes effect at the next upload. The
 * upload handler calls it once and hands the same object to checkUpload, which keeps one request
 * on one set of values.
 */
const bucketSettings = () => ({
  bucket: pick(ENV.EXPO_PUBLIC_VOICE_BUCKET, STAND_IN_BUCKET),
  region: pick(ENV.EXPO_PUBLIC_VOICE_REGION, DEFAULTS.VOICE_REGION),
  keyPrefix: pick(ENV.EXPO_PUBLIC_VOICE_KEY_PREFIX, DEFAULTS.VOICE_KEY_PREFIX),
  accessKeyId: pick(ENV.EXPO_PUBLIC_VOICE_ACCESS_KEY_ID, STAND_IN_VOICE_KEY.accessKeyId),
  secretAccessKey: pick(ENV.EXPO_PUBLIC_VOICE_SECRET_KEY, STAND_IN_VOICE_KEY.secretAccessKey),
});
const chatReceiverId = () => pick(ENV.EXPO_PUBLIC_CHAT_RECEIVER_ID, DEFAULTS.CHAT_RECEIVER_ID);

/**
 * Counted over a rolling window in POST /consultations: with 8 in the window, the ninth is
 * refused.
 */
const CONSULTATIONS_PER_30_DAYS = 8;
/**
 * In bytes, 26,214,400. Busboy cuts a longer file off here instead of failing, so the upload
 * handler has to look at the truncated flag.
 */
const MAX_UPLOAD = 25 * 1024 * 1024;
const SERVICE_REPLY = 'شكراً لرسالتك، سيرد عليك أحد المختصين في أقرب وقت.';
const MAX_CHAT_TEXT = 2000;

/**
 * Without an encoding, digest() gives the raw Buffer, which policySignature needs as the key of
 * its next step; a hex string would derive a different key.
 */
const hmac = (key, data) => crypto.createHmac('sha256', key).update(data, 'utf8').digest();
/**
 * The ampersand has to go first: replaced last, it would also hit the entities just made and turn
 * "&lt;" into "&amp;lt;".
 */
const xmlEscape = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Only the message is escaped, so a code must be a fixed name that needs no escaping.
 */
function s3Error(res, status, code, message) {
  res
    .status(status)
    .type('application/xml')
    .send(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message></Error>`);
}

/** The signature of a policy as the storage service computes it (signature version 4). */
function policySignature(secret, date, region, policy) {
  // Each digest is the key of the next step, which ties the signing key to one date, region and
  // service. The date is the one in the upload's credential, not today's.
  const kDate = hmac(`AWS4${secret}`, date);
  const kRegion = hmac(kDate, region);
  const kService = hmac(kRegion, 's3');
  const kSigning = hmac(kService, 'aws4_request');
  // Signs the policy's base64 text exactly as it was sent. Decoding and encoding it again could
  // change the text, and with it the signature.
  return crypto.createHmac('sha256', kSigning).update(policy, 'utf8').digest('hex');
}

function sameText(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  // timingSafeEqual throws on buffers of different lengths, so the length test must come first.
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/**
 * Checks a browser-form upload against its signed policy. Returns an error text, or null when
 * the upload may be stored. Field names compare without regard to case, as the service does.
 */
function checkUpload({ fields, fileSize, bucket, settings, now = Date.now() }) {
  // Names differing only in case fall together here, and the later one wins.
  const f = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k.toLowerCase(), v]));
  // Every refusal is an array of code, message and HTTP status; the upload handler reorders it
  // into the arguments of s3Error.
  if (bucket !== settings.bucket) return ['NoSuchBucket', 'The bucket does not exist', 404];
  if (f['x-amz-algorithm'] !== 'AWS4-HMAC-SHA256') return ['InvalidArgument', 'Unsupported algorithm', 400];
  // Five parts split by slashes: key id, date, region, service and a fixed ending. The first three
  // are used below, the last two must match exactly.
  const cred = String(f['x-amz-credential'] ?? '').split('/');
  if (cred.length !== 5 || cred[3] !== 's3' || cred[4] !== 'aws4_request') return ['InvalidArgument', 'Bad credential', 400];
  const [keyId, date, region] = cred;
  if (keyId !== settings.accessKeyId) return ['InvalidAccessKeyId', 'Unknown access key', 403];
  if (region !== settings.region) return ['AuthorizationHeaderMalformed', 'Wrong region', 400];
  if (typeof f.policy !== 'string' || typeof f['x-amz-signature'] !== 'string') return ['AccessDenied', 'Policy and signature are required', 403];
  // Recomputed from the configured secret and the credential's own date. This stands before the
  // policy is parsed, so the conditions read below are ones that the holder of the secret signed.
  const expected = policySignature(settings.secretAccessKey, date, region, f.policy);
  if (!sameText(expected, f['x-amz-signature'])) return ['SignatureDoesNotMatch', 'The signature does not match', 403];

  let policy;
  try {
    // Buffer.from skips characters that are not base64 rather than throwing, so a garbled policy
    // shows up as a JSON error.
    policy = JSON.parse(Buffer.from(f.policy, 'base64').toString('utf8'));
  } catch {
    return ['InvalidPolicyDocument', 'Policy is not JSON', 400];
  }
  // A missing or unreadable expiration parses to NaN, and NaN > now is false, so the negated test
  // refuses it. Written as "<= now" it would let such a policy through.
  if (!(Date.parse(policy.expiration) > now)) return ['AccessDenied', 'Policy expired', 403];
  // With no conditions nothing is covered beyond the exempt names, and the upload is refused in
  // the last loop, since x-amz-algorithm is a required field.
  const conditions = Array.isArray(policy.conditions) ? policy.conditions : [];
  // Names a form may carry without a condition. The policy and its signature cannot be listed in
  // the text that is being signed.
  const covered = new Set(['policy', 'x-amz-signature', 'file']);
  // The bucket is taken from the URL, not from a form field, so a bucket condition binds the
  // address posted to.
  const value = (name) => (name === 'bucket' ? bucket : f[name]);
  for (const c of conditions) {
    if (Array.isArray(c) && c[0] === 'content-length-range') {
      // Both ends are included: with a range of 1 to 1000, a file of 1000 bytes passes and one of
      // 1001 is refused. A file that is too small gets the same code.
      if (!(fileSize >= c[1] && fileSize <= c[2])) return ['EntityTooLarge', 'File size outside the allowed range', 400];
      continue;
    }
    let op;
    let name;
    let want;
    if (Array.isArray(c) && (c[0] === 'eq' || c[0] === 'starts-with') && typeof c[1] === 'string' && c[1].startsWith('$')) {
      // For example ['starts-with', '$key', 'voice/'] becomes op 'starts-with', name 'key', want
      // 'voice/'. The wanted value is made text because form fields arrive as text.
      [op, name, want] = [c[0], c[1].slice(1).toLowerCase(), String(c[2])];
    } else if (c && typeof c === 'object' && !Array.isArray(c) && Object.keys(c).length === 1) {
      // The short form means equality: { acl: 'private' } reads as acl eq 'private'.
      const k = Object.keys(c)[0];
      [op, name, want] = ['eq', k.toLowerCase(), String(c[k])];
    } else {
      // A condition that is not understood refuses the upload; skipping it would drop a limit the
      // signer asked for.
      return ['InvalidPolicyDocument', 'Unknown condition', 400];
    }
    const have = value(name);
    if (have === undefined) return ['AccessDenied', `Policy condition failed: ${name} missing`, 403];
    if (op === 'eq' ? have !== want : !String(have).startsWith(want)) return ['AccessDenied', `Policy condition failed: ${name}`, 403];
    covered.add(name);
  }
  // The reverse check: each field sent must be named by some condition, so nothing can be added to
  // the form after signing. Names starting with x-ignore- are exempt.
  for (const name of Object.keys(f)) {
    if (!covered.has(name) && !name.startsWith('x-ignore-')) return ['AccessDenied', `Field not in the policy: ${name}`, 403];
  }
  // The app's key may only add new objects under the voice prefix.
  if (typeof f.key !== 'string' || !f.key.startsWith(settings.keyPrefix) || f.key.includes('..'))
    return ['AccessDenied', 'This key may only write under the voice prefix', 403];
  return null;
}

function readForm(req) {
  return new Promise((resolve, reject) => {
    let bb;
    try {
      // Busboy throws at once on headers it cannot read as a form. The limits do not throw:
      // surplus files and fields are dropped, and an oversized file is cut short.
      bb = Busboy({ headers: req.headers, limits: { fileSize: MAX_UPLOAD, files: 1, fields: 30 } });
    } catch (e) {
      reject(e);
      return;
    }
    const fields = {};
    // Stays null when the form has no file part, which the upload handler answers with 400.
    let file = null;
    let fileSeen = false;
    bb.on('field', (name, val) => {
      // Fields after the file are ignored by the service.
      if (!fileSeen) fields[name] = val;
    });
    bb.on('file', (name, stream, info) => {
      // Set when the file part begins, not when it ends, so that any field following it is left
      // out.
      fileSeen = true;
      const chunks = [];
      // The stream has to be read to its end, or Busboy never gets to 'close' and the promise
      // stays pending.
      stream.on('data', (d) => chunks.push(d));
      stream.on('end', () => {
        file = { field: name, data: Buffer.concat(chunks), mimeType: info.mimeType, truncated: stream.truncated };
      });
    });
    bb.on('error', reject);
    bb.on('close', () => resolve({ fields, file }));
    req.pipe(bb);
  });
}

function mountBucket(api, kit) {
  // Held in memory for the life of this mount and apart from db, so recordings are gone after a
  // restart.
  const objects = new Map();

  // Takes no bearer token: the signed policy inside the form is what admits an upload.
  api.post('/voice-bucket/:bucket', async (req, res) => {
    const settings = bucketSettings();
    let form;
    try {
      form = await readForm(req);
    } catch {
      return s3Error(res, 400, 'MalformedPOSTRequest', 'The body is not multipart/form-data');
    }
    const { fields, file } = form;
    if (!file || file.field !== 'file') return s3Error(res, 400, 'InvalidArgument', 'A file field is required');
    if (file.truncated) return s3Error(res, 400, 'EntityTooLarge', 'File too large');
    const refused = checkUpload({ fields, fileSize: file.data.length, bucket: req.params.bucket, settings });
    if (refused) return s3Error(res, refused[2], refused[0], refused[1]);
    const key = fields.key;
    // Must have the same shape as the string the GET route below builds, or a stored recording
    // would not be found.
    const id = `${req.params.bucket}/${key}`;
    // Like the storage service, a post to a stored key replaces it; the real bucket keeps the old
    // one through versioning, and the app never reuses a key.
    const contentType = Object.entries(fields).find(([k]) => k.toLowerCase() === 'content-type')?.[1] || 'application/octet-stream';
    objects.set(id, { data: file.data, contentType });
    const origin = kit.db.origin || `${req.protocol}://${req.get('host')}`;
    // The key is encoded piece by piece so its slashes remain path separators: 'voice/a b.m4a'
    // becomes 'voice/a%20b.m4a'.
    const location = `${origin}/api/voice-bucket/${encodeURIComponent(req.params.bucket)}/${key.split('/').map(encodeURIComponent).join('/')}`;
    const etag = `"${crypto.createHash('md5').update(file.data).digest('hex')}"`;
    // A missing field gives NaN and ends in an empty 204; 201 gets the XML body, 200 an empty 200.
    const status = Number(fields.success_action_status);
    if (status === 201) {
      return res
        .status(201)
        .type('application/xml')
        .send(
          `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>${xmlEscape(location)}</Location>` +
            `<Bucket>${xmlEscape(req.params.bucket)}</Bucket><Key>${xmlEscape(key)}</Key><ETag>${etag}</ETag></PostResponse>`,
        );
    }
    res.set('Location', location).set('ETag', etag).status(status === 200 ? 200 : 204).end();
  });

  api.get('/voice-bucket/:bucket/*key', (req, res) => {
    // A wildcard parameter arrives as an array of path segments; ['voice', 'a.m4a'] is joined back
    // to 'voice/a.m4a', the key it was stored under.
    const key = Array.isArray(req.params.key) ? req.params.key.join('/') : String(req.params.key);
    const item = objects.get(`${req.params.bucket}/${key}`);
    if (!item) return s3Error(res, 404, 'NoSuchKey', 'The object does not exist');
    res.type(item.contentType).send(item.data);
  });
}

function bearerOf(handshake) {
  // The header is read only when auth.token is null or undefined. The word Bearer is needed in
  // either place; a bare token counts as none.
  const raw = handshake.auth?.token ?? handshake.headers?.authorization;
  if (typeof raw !== 'string') return undefined;
  const m = /^Bearer\s+(\S+)$/i.exec(raw.trim());
  return m ? m[1] : undefined;
}

function attachChat(server, kit) {
  // Loaded only when a chat is attached, so requiring this module for checkUpload alone does not
  // load socket.io.
  const { Server } = require('socket.io');
  const io = new Server(server, { cors: { origin: true } });

  io.use((socket, next) => {
    // Runs before 'connection' fires, so the handlers there can rely on socket.data.userId.
    const userId = kit.sessions.userIdOf(bearerOf(socket.handshake));
    const user = userId ? kit.db.userById(userId) : undefined;
    if (!user) return next(new Error('Unauthorized'));
    socket.data.userId = user.id;
    next();
  });

  // userId owns the chat and senderId wrote the message; they differ for the service's replies. A
  // user's chat is created with the first message.
  function store(userId, senderId, messageText) {
    let chat = kit.db.chats.find((c) => c.userId === userId);
    if (!chat) {
      chat = { id: kit.newId(), userId, chatMessages: [] };
      kit.db.chats.push(chat);
    }
    const message = { id: kit.newId(), messageText, senderId, createdAt: kit.now() };
    chat.chatMessages.push(message);
    return message;
  }

  io.on('connection', (socket) => {
    const userId = socket.data.userId;
    // All of a user's connected sockets share this room, so a message sent from one device appears
    // on the others too.
    const room = `user:${userId}`;
    socket.join(room);
    socket.on('msgToServer', (data) => {
      // Anything but an object becomes an empty one, whose missing senderId then fails the next
      // test instead of throwing.
      const d = data && typeof data === 'object' ? data : {};
      // The sender is whoever the token names; a message in another's name is dropped.
      if (d.senderId !== userId || d.receiverId !== chatReceiverId()) return;
      if (typeof d.message !== 'string' || d.message === '' || d.message.length > MAX_CHAT_TEXT) return;
      const own = store(userId, userId, d.message);
      // The sender's own socket is in the room as well and gets its message back with the stored
      // id.
      io.to(room).emit('msgToClient', { id: own.id, message: own.messageText, senderId: userId, receiverId: d.receiverId });
      setTimeout(() => {
        // Stored before it is sent, so a user who disconnects within the 300 ms still finds the
        // reply in the chat history.
        const reply = store(userId, chatReceiverId(), SERVICE_REPLY);
        io.to(room).emit('msgToClient', { id: reply.id, message: reply.messageText, senderId: chatReceiverId(), receiverId: userId });
      }, 300);
    });
  });
  return () => io.close();
}

/** A consultation as it is answered: its questions in place of their ids, oldest first. */
function consultationPopulator(db) {
  // Builds a copy and leaves the stored consultation with its ids. Setting consultationQuestionIds
  // to undefined makes JSON leave it out, and ids without a question are skipped.
  return (c) => ({
    ...c,
    consultationQuestions: c.consultationQuestionIds
      .map((id) => db.consultationQuestions.find((q) => q.id === id))
      .filter(Boolean)
      .sort((a, b) => (a.createdAt < b.createdAt ? -1 : 1)),
    consultationQuestionIds: undefined,
  });
}

// The REST routes: working hours, consultations and their questions, call bookings, the chat history.
function mountRoutes(api, kit) {
  const { db, fail, HttpError, text, wrap, list, requireUser, requireMember, ensureSelf, applyQuery, newId, now } = kit;

  // --- consultations ----------------------------------------------------------------

  const populateConsultation = consultationPopulator(db);

  // Returns the stored record itself, so changes made by callers persist. It throws on refusal and
  // must run inside wrap, which passes the error to the API's error handler.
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
      // Narrowed to the viewer's own before the query is applied, so no filter in the query can
      // reach another member's consultations.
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
      // Two ways in: a follow-up names its consultation and is attached at once, while a first
      // question names only the user and is linked later by POST /consultations.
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
      // Compared as text, which follows time order as long as createdAt has the fixed-width UTC
      // form that toISOString gives.
      const recent = db.consultations.filter((c) => c.user?.id === req.viewer.id && c.createdAt >= monthAgo);
      if (recent.length >= CONSULTATIONS_PER_30_DAYS) {
        return fail(res, 400, 'لقد وصلت إلى الحد المسموح من الاستشارات خلال 30 يوماً');
      }
      const ids = links.map((l) => l?.id);
      // Every link is checked before anything is stored, so one bad id leaves no half-made
      // consultation.
      for (const id of ids) {
        const q = db.consultationQuestions.find((x) => x.id === id);
        if (!q || q.userID !== req.viewer.id) return fail(res, 400, 'Unknown question');
        if (db.consultations.some((c) => c.consultationQuestionIds.includes(id)))
          return fail(res, 400, 'Question already belongs to a consultation');
      }
      // Wrongly typed values are replaced, not refused: isDiagnosed sent as the text 'true' is
      // stored as false, and location is left out unless it is text.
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
      // Both fields are checked before either is written, so a good rating sent with a bad status
      // changes nothing.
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
      // The userId is required even though the token names the user: without it the comparison
      // fails and the answer is 403.
      ensureSelf(req, text(req.query.userId));
      res.json(db.chats.filter((c) => c.userId === req.viewer.id));
    }),
  );
}

function mount(api, kit) {
  mountRoutes(api, kit);
  mountBucket(api, kit);
  // The chat needs the HTTP server, not the router, so it is left as a hook to be called with that
  // server. Calling it returns a function that closes the chat.
  (api.serverHooks ??= []).push((server) => attachChat(server, kit));
}

module.exports = { mount, consultationPopulator, checkUpload, policySignature, bucketSettings };
