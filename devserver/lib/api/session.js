'use strict';
// Accounts and sign-in: creating users, the guest sign-in, the one-time code, the session's renewal
// and the user's own profile.

const { consultationPopulator } = require('./consultation');

function mount(api, kit) {
  const { db, sessions, log, fail, text, wrap, requireUser, requireMember, ensureSelf, viewerOf, applyQuery, newId, now, profileOf, sessionUserOf, MOBILE, EMAIL } = kit;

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
      // Names that are missing or not strings were turned into empty strings above, so this one
      // check covers them together with names made of blanks.
      if (!firstName.trim() || !lastName.trim()) return fail(res, 400, 'firstName and lastName are required');
      const created = now();
      // A guest is stored without an email or a mobile number and leaves here, before the checks
      // that ask for them. It signs in through /login-guest and not with a code.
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
      // The number is what a member signs in with, and userByMobile takes the first match, so two
      // accounts with one number would leave the second out of reach.
      if (db.users.some((u) => u.mobileNumber === mobileNumber)) {
        return fail(res, 400, 'unique constraint failed on the fields: (`mobileNumber`)');
      }
      // An age that does not fit is dropped and not refused: 149 is kept, while 150, 30.5 and "30"
      // become null. The profile update below is stricter and answers 400.
      const age = Number.isInteger(b.age) && b.age >= 0 && b.age < 150 ? b.age : null;
      // Built field by field, so nothing else in the request body reaches the record. The first
      // role has to be 'user', because userByMobile looks for it when a code is asked for.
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
      // A sign-in without a device token leaves the stored one as it was.
      const fcmToken = text(req.query.fcmToken);
      if (fcmToken !== undefined) user.fcmToken = fcmToken;
      res.status(200).json(sessionUserOf(user, sessions.issue(user.id)));
    }),
  );

  api.post(
    '/send-otp',
    wrap((req, res) => {
      const mobileNumber = req.body?.mobileNumber;
      // userByMobile finds accounts whose first role is 'user', so a number held by any other kind
      // of account gets the same 401 as an unknown one.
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
      // The user is checked first, so checkCode runs only for a number that has an account. An
      // unknown number and a wrong code get the same answer.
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
      // There is no requireUser in front of this route: the handler looks up the viewer itself and
      // words its own 401.
      const user = viewerOf(req);
      if (!user) return fail(res, 401, 'Session expired');
      res.status(200).json(sessionUserOf(user, sessions.issue(user.id)));
    }),
  );

  // Has to be registered before /users/:id, which would otherwise match with "consultations" as
  // the id.
  api.get(
    '/users/consultations',
    requireMember,
    wrap((req, res) => {
      // The optional chaining passes over consultations that have no user.
      // consultationPopulator(db) is called once, and the function it returns is applied to each
      // of the member's consultations.
      const mine = db.consultations.filter((c) => c.user?.id === req.viewer.id).map(consultationPopulator(db));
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

  // The fields a user may change. Other keys in the body, such as roles or id, are passed over
  // without an error.
  const EDITABLE = ['firstName', 'lastName', 'mobileNumber', 'email', 'gender', 'age', 'showNotifications'];

  api.patch(
    '/users/:id',
    requireUser,
    wrap((req, res) => {
      ensureSelf(req, req.params.id);
      const b = req.body ?? {};
      const user = req.viewer;
      // Changes are gathered here and checked in full before any is applied, so a request with one
      // bad field leaves the whole profile unchanged.
      const next = {};
      // Only undefined counts as not sent. A null is carried over and then refused by the checks
      // below, except for age, where null clears the value.
      for (const key of EDITABLE) if (b[key] !== undefined) next[key] = b[key];
      if ('firstName' in next && (typeof next.firstName !== 'string' || !next.firstName.trim()))
        return fail(res, 400, 'firstName must not be empty');
      if ('lastName' in next && (typeof next.lastName !== 'string' || !next.lastName.trim()))
        return fail(res, 400, 'lastName must not be empty');
      if ('mobileNumber' in next) {
        if (typeof next.mobileNumber !== 'string' || !MOBILE.test(next.mobileNumber))
          return fail(res, 400, 'mobileNumber must be ten digits');
        // The user's own record is left out of the search, so a form that sends the unchanged
        // number back is accepted.
        if (db.users.some((u) => u.id !== user.id && u.mobileNumber === next.mobileNumber))
          return fail(res, 400, 'unique constraint failed on the fields: (`mobileNumber`)');
      }
      if ('email' in next && (typeof next.email !== 'string' || !EMAIL.test(next.email)))
        return fail(res, 400, 'email is not valid');
      if ('gender' in next && next.gender !== 'male' && next.gender !== 'female')
        return fail(res, 400, 'gender must be male or female');
      if ('age' in next && next.age !== null && !(Number.isInteger(next.age) && next.age >= 0 && next.age < 150))
        return fail(res, 400, 'age must be a whole number');
      // Wants a real boolean: the string "true" is refused here, while /users/create stores false
      // for anything but true.
      if ('showNotifications' in next && typeof next.showNotifications !== 'boolean')
        return fail(res, 400, 'showNotifications must be true or false');
      // Writes onto the viewer object in place, so the reply built from it on the next line
      // already has the new values.
      Object.assign(user, next, { updatedAt: now() });
      res.json(profileOf(user));
    }),
  );
}

module.exports = { mount };
