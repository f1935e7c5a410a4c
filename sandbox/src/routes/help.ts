/*
 * Serves the help area: the issue types and FAQs are read from the state, and a contact message is
 * checked and then added to it. The web pages for chat and the app store are registered separately
 * and need no state.
 */
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { jsonBody } from './session';

// The server checks the whole address; the app's own pattern may match anywhere in the text.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Used on path parameters before they are placed in the HTML pages below.
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const registerHelpRoutes = (api: Api, state: InstanceState): void => {
  api.get('/v1/contact/issue-type', (c) => reply(c, 200, state.data.issueTypes));

  api.post('/v1.1/contact', async (c) => {
    // A missing or unusable body becomes an empty object, so it fails the issue type check with
    // 422.
    const body = (await jsonBody(c)) ?? {};
    const issueType = body.issue_type;
    // The type must be a whole number that is in the stored list; the string "3" is refused even
    // if 3 is a known id.
    if (
      typeof issueType !== 'number' ||
      !Number.isInteger(issueType) ||
      !state.data.issueTypes.some((entry) => entry.id === issueType)
    ) {
      return reply(c, 422, null, 'Please choose a valid issue type.');
    }
    const email = text(body.email).trim();
    if (!EMAIL.test(email)) return reply(c, 422, null, 'Please enter a valid e-mail address.');
    const message = text(body.message);
    // Surrounding spaces do not count towards the three characters, but the message is stored with
    // them.
    if (message.trim().length < 3) {
      return reply(c, 422, null, 'Your message must be at least 3 characters long.');
    }
    state.data.contactMessages.push({
      full_name: text(body.full_name),
      email,
      message,
      phone_area_code: typeof body.phone_area_code === 'string' ? body.phone_area_code : null,
      phone: text(body.phone),
      issue_type: issueType,
    });
    return reply(c, 200, null, 'Your message has been received.');
  });

  api.get('/v1/faq', (c) => {
    const code = (c.req.query('country_code') ?? '').toUpperCase();
    // A country without an entry gets an empty list, not an error. Keys must be upper case,
    // because the code is upper-cased before the lookup.
    return reply(c, 200, state.data.faqs[code] ?? []);
  });
};

/** The messaging service's web chat and its store pages, as the web host's stand-ins. */
export const registerHelpPages = (app: Api): void => {
  app.get('/chat/:number', (c) => {
    const number = escapeHtml(c.req.param('number'));
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>Chat ${number}</title></head>` +
        `<body><h1 id="chat">Chat with ${number}</h1></body></html>`,
    );
  });
  app.get('/store-page/:platform/:app', (c) => {
    const platform = escapeHtml(c.req.param('platform'));
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>Store</title></head>` +
        `<body><h1 id="store">Messaging app on the ${platform} store</h1></body></html>`,
    );
  });
};
