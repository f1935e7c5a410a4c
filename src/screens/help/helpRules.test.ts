/*
 * Checks the help area's plain rules with literal input, drawing no screen and sending no request:
 * reading a server answer, filling and judging the contact form, walking the FAQ tree and deciding
 * the help line's hours. Much of the input is malformed, because the rules have to turn server
 * data with gaps into null, an empty text or a shorter list without throwing. The help line dates
 * carry no zone, so they are read as local time, as are the getters in `isHelpLineOpen`, and the
 * results hold in any time zone.
 */
import { listDataOf } from './answers';
import { initialContactValues, isContactFormComplete, issueTypesOf, NO_DIAL } from './contactRules';
import { getActiveFAQSubQuestions, groupsOf, questionPicture } from './faqRules';
import { helpLineCountry, isHelpLineOpen } from './helpLine';

describe('help answers', () => {
  it.each([
    ['a list of a 200', 200, { data: [1] }, [1]],
    ['a list of a 500', 500, { data: [1] }, null],
    ['no list', 200, { data: { a: 1 } }, null],
    ['no body', 200, null, null],
  ])('reads the data of %s', (_, status, response, data) => {
    expect(listDataOf({ status, response })).toEqual(data);
  });

  // One entry of five survives: a text id, a missing name, null and a bare text drop out one by
  // one without costing the rest of the list.
  it('keeps the issue types with a number id and a text name', () => {
    const data = [{ id: 1, name: 'Order' }, { id: '2', name: 'x' }, { id: 3 }, null, 'Other'];
    expect(issueTypesOf({ status: 200, response: { data } })).toEqual([{ id: 1, name: 'Order' }]);
  });
});

describe('the contact form', () => {
  // With the g flag a pattern keeps its `lastIndex` after a match, and this one object serves all
  // the rows below, so state left by one row could reach the next.
  const email = /^[^@\s]+@[^@\s]+\.[a-z]+$/g;
  const complete = {
    fullName: 'Jane Doe',
    mail: 'jane@example.com',
    phone: '15112345678',
    description: 'Where is it?',
    phoneDialCode: '+49',
    issueType: 2,
  };

  it('fills in the signed-in shopper, and nothing for a guest', () => {
    const user = { first_name: 'Jane', last_name: 'Doe', email: 'j@x.de', phone: '151' };
    expect(initialContactValues(user, { dial_code: '+49', code: 'DE' })).toEqual({
      fullName: 'Jane Doe',
      mail: 'j@x.de',
      phone: '151',
      description: '',
      phoneDialCode: '+49',
      issueType: undefined,
    });
    expect(initialContactValues(null, NO_DIAL)).toEqual({
      fullName: '',
      mail: '',
      phone: '',
      description: '',
      phoneDialCode: '',
      issueType: undefined,
    });
    // The space between the names stays when the last name is missing, hence 'Jane ' with a blank
    // at its end.
    const noSurname = { first_name: 'Jane', email: null };
    expect(initialContactValues(noSurname, NO_DIAL)).toMatchObject({
      fullName: 'Jane ',
      mail: '',
      phone: '',
    });
  });

  // Each row changes at most one field of `complete`, so a refusal can only come from that field.
  // The cast on the last row gets a null past the type.
  it.each([
    ['complete', {}, true],
    ['a short name', { fullName: 'Jo' }, false],
    ['a short address', { mail: 'a@' }, false],
    ['an address the pattern refuses', { mail: 'jane.example.com' }, false],
    ['a short phone', { phone: '15' }, false],
    ['a short message', { description: 'Hi' }, false],
    ['no issue type', { issueType: undefined }, false],
    ['a cleared issue type', { issueType: null as unknown as number }, false],
  ])('is %s: %p', (_, change, done) => {
    // The pattern is global: a second test must not start where the first ended.
    expect(isContactFormComplete({ ...complete, ...change }, email)).toBe(done);
    expect(isContactFormComplete({ ...complete, ...change }, email)).toBe(done);
  });
});

describe('the FAQ', () => {
  it('finds groups only in a non-empty list', () => {
    // Only the outer list has to hold something; a group whose own list is empty still comes back.
    expect(groupsOf({ sub_questions: [{ sub_questions: [] }] })).toEqual([{ sub_questions: [] }]);
    expect(groupsOf({ sub_questions: [] })).toBeNull();
    expect(groupsOf({ sub_questions: null })).toBeNull();
    expect(groupsOf(undefined)).toBeNull();
  });

  it('lists the questions of every group with the key of their place', () => {
    const q = (name: string) => ({ name });
    const groups = [
      { sub_questions: [q('a'), q('b')] },
      { sub_questions: null },
      null,
      { sub_questions: [q('c')] },
    ] as never;
    // A key is made of category, group and question index. Skipped groups keep their index, so 'c'
    // in the fourth group is '2-3-0' and not '2-1-0'.
    expect(getActiveFAQSubQuestions(2, groups)).toEqual([
      { key: '2-0-0', question: q('a') },
      { key: '2-0-1', question: q('b') },
      { key: '2-3-0', question: q('c') },
    ]);
    expect(getActiveFAQSubQuestions(0, null)).toEqual([]);
  });

  it("shows the first picture in the interface language's path, or none", () => {
    const medias = [{ mobile_image_url: 'tr.png', mobile_image_url_en: 'en.png' }];
    expect(questionPicture({ medias })).toBe('en.png');
    expect(questionPicture({ medias: [{}] })).toBe('');
    expect(questionPicture({ medias: [] })).toBe('');
    expect(questionPicture({ medias: null })).toBe('');
  });
});

describe('the help line', () => {
  const de = {
    external_code: 'DE',
    whatsapp_help_number: '+4915100000',
    working_hours_start_at: '09:00',
    working_hours_end_at: '17:30',
    is_active: true,
  };
  // A Wednesday.
  const at = (time: string) => new Date(`2026-12-23T${time}:00`);

  it("finds the delivery country's own entry", () => {
    const list = [null, 'DE', { external_code: 'FR' }, de];
    expect(helpLineCountry(list, { external_code: 'DE' })).toBe(de);
    expect(helpLineCountry(list, { external_code: 'IT' })).toBeNull();
    // Reading a field of null would throw, so the null check has to run before the codes are
    // compared.
    expect(helpLineCountry([null], { external_code: undefined })).toBeNull();
    // A bare text has no code either, yet is no entry.
    expect(helpLineCountry(['DE'], { external_code: undefined })).toBeNull();
    expect(helpLineCountry({ DE: de }, { external_code: 'DE' })).toBeNull();
    expect(helpLineCountry([de], null)).toBeNull();
  });

  // '09:00' becomes 900 and '17:30' becomes 1730. At the start minute 900 < 900 fails, so the line
  // opens one minute later; 17:29 gives 1729 < 1730 and is still open.
  it.each([
    ['inside the hours', de, '12:00', true],
    ['at the start minute', de, '09:00', false],
    ['before the end minute', de, '17:29', true],
    ['inactive', { ...de, is_active: false }, '12:00', false],
    ['without a start', { ...de, working_hours_start_at: '' }, '12:00', false],
    ['without an end', { ...de, working_hours_end_at: null }, '12:00', false],
    ['without a number', { ...de, whatsapp_help_number: '' }, '12:00', false],
  ])('is open %s: %p', (_, country, time, open) => {
    expect(isHelpLineOpen(country as typeof de, at(time))).toBe(open);
  });

  // The two days are a Saturday and a Sunday, 6 and 0 from `getDay`. Noon lies inside the hours,
  // so the weekday alone closes the line.
  it('is closed at the weekend and without an entry', () => {
    expect(isHelpLineOpen(de, new Date('2026-12-26T12:00:00'))).toBe(false);
    expect(isHelpLineOpen(de, new Date('2026-12-27T12:00:00'))).toBe(false);
    expect(isHelpLineOpen(null, at('12:00'))).toBe(false);
  });
});
