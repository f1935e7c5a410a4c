/*
 * Feeds `readAnswer` prepared replies and compares the whole result. Every response built here has
 * HTTP status 200, so the outcome depends on the envelope's own code and on whether the body is a
 * JSON record.
 */
import { readAnswer, type Answer } from './answer';

/**
 * Returns a function so that each promise is created inside its own test; a rejected one made
 * while the table is built could be reported as unhandled.
 */
const reply = (body: string) => () => Promise.resolve(new Response(body, { status: 200 }));

describe('readAnswer', () => {
  it.each<[string, () => Promise<Response>, Answer]>([
    [
      'a 200 envelope',
      reply('{"status":{"code":200},"data":[1]}'),
      { kind: 'ok', data: [1], answer: { status: { code: 200 }, data: [1] } },
    ],
    [
      'a refusal with its message',
      reply('{"status":{"code":422,"message":"Bad code"}}'),
      {
        kind: 'refused',
        status: 422,
        message: 'Bad code',
        answer: { status: { code: 422, message: 'Bad code' } },
      },
    ],
    // A code or message of the wrong type is not trusted, but the record is still an answer.
    [
      'a text code',
      reply('{"status":{"code":"200","message":7}}'),
      {
        kind: 'refused',
        status: null,
        message: null,
        answer: { status: { code: '200', message: 7 } },
      },
    ],
    [
      'a record without status',
      reply('{"data":{}}'),
      { kind: 'refused', status: null, message: null, answer: { data: {} } },
    ],
    ['a list', reply('[{"status":{"code":200}}]'), { kind: 'unanswered' }],
    ['null', reply('null'), { kind: 'unanswered' }],
    ['a body that is not JSON', reply('<html>'), { kind: 'unanswered' }],
    ['an empty body', reply(''), { kind: 'unanswered' }],
    [
      'no reply',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'unanswered' },
    ],
  ])('reads %s', async (_name, sent, expected) => {
    // The rejected reply must also resolve to `unanswered`: if `readAnswer` let the rejection
    // through, this await would throw.
    expect(await readAnswer(sent())).toEqual(expected);
  });
});
