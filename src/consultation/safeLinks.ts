/** A server-given web address, only when it is http(s); anything else is not opened. */
export function webLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  try {
    const u = new URL(text);
    return u.protocol === 'http:' || u.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/** A dial link of a server-given phone number: digits (a leading + allowed; blanks and hyphens dropped). */
export function dialLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const compact = String(phone).replace(/[\s-]/g, '');
  return /^\+?\d{3,15}$/.test(compact) ? `tel:${compact}` : null;
}
