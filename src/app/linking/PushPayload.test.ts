/*
 * Checks how the data of a push notification becomes an app link. Single keys are read in both
 * orders and must give the same link, payloads with several keys show which one wins in each
 * order, and broken videos must give way to the next key. The function keeps no state, so a case
 * is just its input and the expected link.
 */
import { linkFromPushData, type PushOrder } from './PushPayload';

const video = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * The fields are percent-encoded already, because the link takes them as sent: the slashes of the
 * address stay "%2F" and cannot split the path into more segments.
 */
const goodVideo = video({
  url: 'https%3A%2F%2Fv.test%2F1',
  title: 'Day%20one',
  socialName: 'YouTube',
});
const playerLink = 'trelvanto://web-player/https%3A%2F%2Fv.test%2F1/Day%20one/YouTube';

describe('linkFromPushData', () => {
  // With a single rule able to match, the order cannot change the result. A flag key counts as set
  // by any non-empty text, so "false" still opens its route, while the number 42 is no text and is
  // ignored.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['video', { video: goodVideo }, playerLink],
    ['jobBoard', { jobBoard: 'yes' }, 'trelvanto://base/job-board'],
    ['profile', { profile: '1' }, 'trelvanto://base/profile'],
    ['hireability, even the text "false"', { hireability: 'false' }, 'trelvanto://hireability'],
    ['jobId', { jobId: '42' }, 'trelvanto://job/42'],
    ['companySlug', { companySlug: 'acme' }, 'trelvanto://company/acme'],
    ['type and slug', { type: 'career-path', slug: 'nurse' }, 'trelvanto://career-path/nurse'],
    ['type without slug', { type: 'career-path' }, undefined],
    ['empty texts', { jobId: '', companySlug: '', hireability: '' }, undefined],
    ['a value that is not a text', { jobId: 42 }, undefined],
    ['no known key', { campaign: 'spring' }, undefined],
  ])('reads %s the same way in both orders', (_case, data, expected) => {
    expect(linkFromPushData(data, 'launch')).toBe(expected);
    expect(linkFromPushData(data, 'openedApp')).toBe(expected);
  });

  // The first payload runs twice to show the difference: at launch jobId is tried before type and
  // slug, giving job/7, while openedApp tries type and slug first, giving company/acme.
  it.each<[string, Record<string, unknown>, PushOrder, string]>([
    ['job at launch', { jobId: '7', type: 'company', slug: 'acme' }, 'launch', 'trelvanto://job/7'],
    [
      'type link when opened from the background',
      { jobId: '7', type: 'company', slug: 'acme' },
      'openedApp',
      'trelvanto://company/acme',
    ],
    ['video before job board at launch', { jobBoard: 'x', video: goodVideo }, 'launch', playerLink],
    [
      'job board before profile',
      { profile: 'x', jobBoard: 'x' },
      'launch',
      'trelvanto://base/job-board',
    ],
    [
      'hireability before job',
      { jobId: '1', hireability: 'x' },
      'openedApp',
      'trelvanto://hireability',
    ],
    ['job before company', { companySlug: 'a', jobId: '1' }, 'openedApp', 'trelvanto://job/1'],
    [
      'type link before video when opened',
      { video: goodVideo, type: 'job', slug: '9' },
      'openedApp',
      'trelvanto://job/9',
    ],
  ])('takes the first key in order: %s', (_case, data, order, expected) => {
    expect(linkFromPushData(data, order)).toBe(expected);
  });

  // Every value here must end as undefined inside the video rule, never as an exception. "null"
  // needs its own check there, since it parses without error and typeof calls it an object.
  it.each<[string, string]>([
    ['an empty socialName', video({ url: 'u', title: 't', socialName: '' })],
    ['a missing title', video({ url: 'u', socialName: 's' })],
    ['broken JSON', '{"url": "u", "title"'],
    ['JSON that is not an object', '["u", "t", "s"]'],
    ['JSON null', 'null'],
    ['fields that are not texts', video({ url: 'u', title: 5, socialName: 's' })],
  ])('falls through to the next key when the video has %s', (_case, value) => {
    expect(linkFromPushData({ video: value, jobBoard: 'x' }, 'launch')).toBe(
      'trelvanto://base/job-board',
    );
    // With no other key to fall back on, the same broken video yields no link at all.
    expect(linkFromPushData({ video: value }, 'openedApp')).toBeUndefined();
  });

  it('gives nothing for a notification without data', () => {
    expect(linkFromPushData(undefined, 'launch')).toBeUndefined();
    expect(linkFromPushData(null, 'openedApp')).toBeUndefined();
  });
});
