/*
 * Checks allEmpty and failureBanner against tables of cases. Expected texts come from the same
 * i18n instance the banner uses, so the generic cases do not depend on the wording.
 */
import { i18n } from '@/i18n';

import { allEmpty, failureBanner } from './authRules';

// Empty strings, undefined and null all count as untouched; a single filled value makes the result
// false.
describe('an untouched form', () => {
  it.each([
    [{ email: '', password: '' }, true],
    [{ firstname: '', lastname: undefined, email: null }, true],
    [{ email: '', password: 'x' }, false],
    [{ email: 'jane@example.com' }, false],
  ])('%j is empty: %p', (values, empty) => {
    expect(allEmpty(values)).toBe(empty);
  });
});

describe('the banner of a failed answer', () => {
  // Read while the suite is being defined, because the table below needs it before any test runs.
  const general = i18n.t('ApiError.General');

  it.each([
    ['a refusal', 401, { status: { code: 401, message: 'Locked' } }, 'Locked'],
    ['an empty message', 401, { status: { code: 401, message: '' } }, general],
    ['a message of the wrong type', 422, { status: { message: 7 } }, general],
    ['a body that is no envelope', 500, '<html>', general],
    ['a 200 without a session', 200, { status: { code: 200, message: 'OK' } }, general],
  ])('%s', (_, status, response, message) => {
    expect(failureBanner(i18n.t, { status, response })).toEqual({
      show: true,
      title: i18n.t('General.Error'),
      message,
    });
  });
});
