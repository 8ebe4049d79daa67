/*
 * Runs savedPushOpening over kept messages given as text and compares the whole result. The first
 * rows cover both kinds of opening; the rest give undefined, each stopped at some step from
 * parsing through the record id and model to the request type.
 */
import { savedPushOpening } from './savedPush';

/**
 * The title is there only to give the message a realistic shape, as savedPushOpening reads nothing
 * but data.
 */
const kept = (data: object) => JSON.stringify({ notification: { title: 'Tin mới' }, data });

describe('what a kept push message opens', () => {
  // Record ids go in as strings and come out as numbers: '7' becomes 7, while '7; drop' is refused
  // whole instead of being cut to 7. The last row is valid JSON that parses to a plain string, so
  // it is turned away by the record check and not by the catch.
  it.each<[string, string, unknown]>([
    [
      'a post with its comments',
      kept({ res_id: '7', model: 'blog.post' }),
      { kind: 'content', model: 'blog.post', id: 7 },
    ],
    [
      'a photo or video',
      kept({ res_id: '21', model: 'website.media' }),
      { kind: 'content', model: 'website.media', id: 21 },
    ],
    [
      'a delivery by its request type',
      kept({ res_id: '4', model: 'hr.express.delivery', type: 'express_delivery' }),
      {
        kind: 'request',
        target: {
          screen: 'ViewExpressDelivery',
          params: { id: 4, model: 'hr.express.delivery' },
          open: 'push',
        },
      },
    ],
    [
      'the request type, not the model, choosing the screen',
      kept({ res_id: '4', model: 'hr.express.delivery', type: 'overtime' }),
      {
        kind: 'request',
        target: { screen: 'ViewOvertime', params: { id: 4, state: 'all' }, open: 'navigate' },
      },
    ],
    [
      'nothing for another model',
      kept({ res_id: '3', model: 'hr.leave', type: 'leave' }),
      undefined,
    ],
    [
      'nothing for a type without a route',
      kept({ res_id: '4', model: 'hr.express.delivery', type: 'payslip' }),
      undefined,
    ],
    ['nothing without a record id', kept({ model: 'blog.post' }), undefined],
    ['nothing for a broken id', kept({ res_id: '7; drop', model: 'blog.post' }), undefined],
    ['nothing without data', JSON.stringify({ notification: {} }), undefined],
    ['nothing for a text that is not JSON', '{"data": {', undefined],
    ['nothing for JSON that is not a message', '"blog.post"', undefined],
  ])('%s', (_case, text, opening) => {
    expect(savedPushOpening(text)).toEqual(opening);
  });
});
