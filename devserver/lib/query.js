'use strict';
// The list filters the app sends, in the backend's bracketed form:
//   where[field][equals]=v, where[relation][id]=v, where[title][contains]=text,
//   where[user][id][equals]=v, orderBy[createdAt]=desc, take, skip.
// Express (query parser "extended") hands them over as nested objects.

const OPERATORS = new Set(['equals', 'contains', 'not', 'in', 'gt', 'gte', 'lt', 'lte']);

class QueryError extends Error {
  constructor(message) {
    super(message);
    this.status = 400;
  }
}

// A relation may be stored as a nested record (`category: { id }`) or as a
// foreign key (`categoryId`); filters reach both the same way.
function field(record, key) {
  if (record === null || typeof record !== 'object') return undefined;
  if (record[key] !== undefined) return record[key];
  if (record[`${key}Id`] !== undefined) return { id: record[`${key}Id`] };
  return undefined;
}

function sameValue(actual, wanted) {
  if (Array.isArray(wanted)) wanted = wanted[wanted.length - 1];
  if (actual === undefined) return false;
  if (typeof actual === 'boolean') return String(actual) === String(wanted);
  if (actual === null) return wanted === 'null';
  if (typeof actual === 'object') return false;
  return String(actual) === String(wanted);
}

function matches(value, cond) {
  if (cond === null || typeof cond !== 'object' || Array.isArray(cond)) return sameValue(value, cond);
  return Object.entries(cond).every(([key, sub]) => {
    if (!OPERATORS.has(key)) return matches(field(value, key), sub);
    switch (key) {
      case 'equals':
        return sameValue(value, sub);
      case 'not':
        return !sameValue(value, sub);
      case 'contains':
        return typeof value === 'string' && value.toLowerCase().includes(String(sub).toLowerCase());
      case 'in':
        return String(sub)
          .split(',')
          .some((one) => sameValue(value, one));
      default: {
        const a = Number(value);
        const b = Number(sub);
        if (Number.isNaN(a) || Number.isNaN(b)) return false;
        if (key === 'gt') return a > b;
        if (key === 'gte') return a >= b;
        if (key === 'lt') return a < b;
        return a <= b;
      }
    }
  });
}

function matchesWhere(record, where) {
  if (where === undefined) return true;
  if (where === null || typeof where !== 'object' || Array.isArray(where)) {
    throw new QueryError('where must be a set of bracketed filters');
  }
  return Object.entries(where).every(([key, cond]) => matches(field(record, key), cond));
}

function sortBy(list, orderBy) {
  if (orderBy === undefined) return list;
  if (orderBy === null || typeof orderBy !== 'object' || Array.isArray(orderBy)) {
    throw new QueryError('orderBy must name a field, e.g. orderBy[createdAt]=desc');
  }
  const [[key, dir]] = Object.entries(orderBy).length ? Object.entries(orderBy) : [[null, null]];
  if (key === null) return list;
  if (dir !== 'asc' && dir !== 'desc') throw new QueryError(`orderBy[${key}] must be asc or desc`);
  const sign = dir === 'desc' ? -1 : 1;
  return [...list].sort((a, b) => {
    const x = a[key];
    const y = b[key];
    if (x === y) return 0;
    if (x === undefined || x === null) return 1;
    if (y === undefined || y === null) return -1;
    return (x < y ? -1 : 1) * sign;
  });
}

function wholeNumber(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) throw new QueryError(`${name} must be a whole number`);
  return Number(raw);
}

/** Paging of a list: a window of `take` items after `skip`; no take means the whole rest. */
function page(list, query) {
  const skip = wholeNumber('skip', query.skip, 0);
  const take = wholeNumber('take', query.take, undefined);
  return take === undefined ? list.slice(skip) : list.slice(skip, skip + take);
}

/** Applies where, orderBy, skip and take of a request to a list of records. */
function applyQuery(list, query) {
  const filtered = list.filter((r) => matchesWhere(r, query.where));
  return page(sortBy(filtered, query.orderBy), query);
}

module.exports = { applyQuery, matchesWhere, sortBy, page, QueryError };
