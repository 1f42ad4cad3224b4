/*
 * Checks the conversions that turn outside push data into the app's message shape: the Android
 * plugin's event, the web worker's post and the payload text of a shown notification. They share
 * one rule, that a data value which is not a text is dropped without an error.
 */
import { describe, expect, it } from 'vitest';
import { payloadData, workerMessage } from './push_browser';
import { toPushMessage } from './push_capacitor';

describe('toPushMessage (Android plugin)', () => {
  it.each([
    [
      'a notification with data',
      { title: 'Info', body: 'Halo', data: { type: 'onApps', on_page: '/main' } },
      { notification: { title: 'Info', body: 'Halo' }, data: { type: 'onApps', on_page: '/main' } },
    ],
    ['a data-only message', { data: { type: 'onBrowser' } }, { data: { type: 'onBrowser' } }],
    [
      'values that are not texts are dropped',
      { body: 'x', data: { type: 'onApps', n: 5 } },
      { notification: { title: undefined, body: 'x' }, data: { type: 'onApps' } },
    ],
    ['no data at all', { title: 'Info' }, { notification: { title: 'Info', body: undefined }, data: {} }],
  ])('%s', (_, plugin, message) => {
    // toEqual treats a key set to undefined like a missing key, so the rows with an undefined
    // title or body do not tell the two apart.
    expect(toPushMessage(plugin)).toEqual(message);
  });
});

describe('workerMessage (web push worker)', () => {
  it.each([
    [
      'a foreground message',
      { kind: 'push-message', message: { notification: { title: 'Info', body: 'Halo' }, data: { type: 'onApps' } } },
      { kind: 'push-message', message: { notification: { title: 'Info', body: 'Halo' }, data: { type: 'onApps' } } },
    ],
    [
      'a tap',
      { kind: 'push-opened', message: { data: { type: 'onBrowser', link: 'https://a.test' } } },
      { kind: 'push-opened', message: { data: { type: 'onBrowser', link: 'https://a.test' } } },
    ],
    ['an unknown kind', { kind: 'other', message: {} }, undefined],
    ['not an object', 'push-message', undefined],
    [
      'texts only',
      { kind: 'push-opened', message: { data: { type: 1, body: 'ok' } } },
      { kind: 'push-opened', message: { data: { body: 'ok' } } },
    ],
  ])('%s', (_, posted, read) => {
    // An undefined result means that the post is to be ignored, which differs from a message with
    // empty data.
    expect(workerMessage(posted)).toEqual(read);
  });
});

describe('payloadData', () => {
  // The last two rows take different paths: 'not json' makes the parser throw, while '"text"'
  // parses well but is not an object.
  it.each([
    ['{"type":"onApps","link":null,"on_page":"/main"}', { type: 'onApps', on_page: '/main' }],
    ['not json', {}],
    ['"text"', {}],
  ])('%s', (payload, data) => {
    expect(payloadData(payload)).toEqual(data);
  });
});
