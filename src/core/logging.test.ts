import { describeError, describeKeys, logLine, logWarn, maskSecrets } from './logging';

describe('the masking function', () => {
  it.each([
    ['a server text naming a code and a number', 'Invalid OTP 4321 for 0551234567', 'Invalid OTP […] for […]'],
    ['a token in a server text', 'jwt expired: eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2ln', 'jwt expired: […]'],
    ['an e-mail address', 'Unique constraint failed on email mona@example.org', 'Unique constraint failed on email […]'],
    ['a bearer header pasted into an error', 'Authorization: Bearer abcdefghijklmnopqrstuvwxyz012345', 'Authorization: Bearer […]'],
    ['a short status text', 'Request failed with status 500', 'Request failed with status 500'],
    ['Arabic text stays readable', 'المستخدم غير موجود', 'المستخدم غير موجود'],
    ['a number in groups with the country code', 'no account for +966 50 123 4567 yet', 'no account for […] yet'],
    ['a number in hyphenated groups', 'call 050-123-4567 failed', 'call […] failed'],
    ['a number with its area code in brackets', 'rang (050) 123 4567', 'rang […]'],
    ['a number with no-break spaces', 'رقم 050\u00A0123\u00A04567', 'رقم […]'],
    ['Arabic-Indic digits', 'رمز التحقق ٤٣٢١ للرقم ٠٥٥١٢٣٤٥٦٧', 'رمز التحقق […] للرقم […]'],
    ['Eastern Arabic-Indic digits', 'code ۴۳۲۱', 'code […]'],
    ['Arabic-Indic digits in groups', '+٩٦٦ ٥٠ ١٢٣ ٤٥٦٧', '[…]'],
    ['a status and a short count stay', 'status 500 after 3 tries', 'status 500 after 3 tries'],
    ['a time stays', 'at 12:05', 'at 12:05'],
    ['three Arabic-Indic digits stay', 'الخطأ ٥٠٠', 'الخطأ ٥٠٠'],
  ])('%s', (_name, text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
  });

  it('cuts long texts to one short line', () => {
    expect(maskSecrets('خطأ '.repeat(100)).length).toBeLessThanOrEqual(160);
  });

  it('describes thrown values without their secrets', () => {
    expect(describeError(new TypeError('token abcdefghijklmnopqrstuvwxyz0123 refused'))).toBe('TypeError: token […] refused');
    expect(describeError({ accessToken: 'x' })).toBe('unexpected failure');
  });

  it('shows only the keys of a notification\'s data', () => {
    expect(describeKeys({ postType: 'answer-contact', postid: 'clq000000000000000000001', phone: '0551234567' })).toBe('{postType, postid, phone}');
  });

  it('every log line passes through it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logWarn('api', 'verify-otp failed (status 401): wrong code 4321 for 0551234567');
    expect(warn).toHaveBeenCalledWith('[api] verify-otp failed (status 401): wrong code […] for […]');
    warn.mockRestore();
  });

  it('a line of its own wording is masked too, with the error described', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logLine('=== socket connected ===');
    logLine('recorder could not start:', new Error('device 0551234567 busy'));
    expect(log.mock.calls).toEqual([['=== socket connected ==='], ['recorder could not start: Error: device […] busy']]);
    log.mockRestore();
  });
});
