/*
 * Checks the data behind the Wudhu Guide menu: its topics, the route each name leads to, the
 * capitalised names and the two banners. Topics are routed by their displayed name, so renaming
 * one also touches wudhuTopicRoute.
 */
import { settings } from '@/settings';
import { capitalizeWords } from '@/ui';
import { WUDHU_BANNERS, wudhuTopicRoute, WudhuTopics } from '..';

const store = settings.imageStore;

describe('the Wudhu Guide menu', () => {
  it('lists its six topics with the badges "1" to "6", and each opens its route', () => {
    expect(WudhuTopics.map(t => [t.itemid, t.itemname, wudhuTopicRoute(t.itemname)])).toEqual([
      ['1', 'Introduction to Wudhu', 'IntoWudhu'],
      ['2', 'Wudhu Guideline', 'WudhuGuideline'],
      ['3', 'Tayammum', 'Tayammum'],
      ['4', 'What Nullifies Your Wudhu', 'Nullifies'],
      ['5', 'Wudhu Videos', 'WudhuVideos'],
      ['6', 'FAQs', 'Faqs'],
    ]);
  });

  // Names that match no other topic fall back to the questions article. The lower-case
  // "introduction to wudhu" shows that matching is case-sensitive, and the empty name takes the
  // same path.
  it.each(['FAQs', 'faqs', 'introduction to wudhu', ''])('opens the questions article for the name %j', name => {
    expect(wudhuTopicRoute(name)).toBe('Faqs');
  });

  it('shows "to" with a capital and "FAQs" as it stands', () => {
    expect(WudhuTopics.map(t => capitalizeWords(t.itemname))).toEqual([
      'Introduction To Wudhu',
      'Wudhu Guideline',
      'Tayammum',
      'What Nullifies Your Wudhu',
      'Wudhu Videos',
      'FAQs',
    ]);
  });

  it('has two banners over the two step guides', () => {
    // Each banner is flattened to a row in the order lines, height, text top, picture drop, route,
    // picture.
    expect(WUDHU_BANNERS.map(b => [b.lines, b.height, b.textTop, b.pictureDrop, b.route, b.picture])).toEqual([
      [['How to Perform Wudhu', 'Step by Step Guide'], 150, 60, 5, 'AblutionWaduStep', `${store}prayerone.png`],
      [['How to Perform Tayammum', 'Step by Step Guide'], 120, 40, 0, 'TayummumStep', `${store}prayertwo.png`],
    ]);
  });
});
