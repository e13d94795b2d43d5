/*
 * Exercises the swiper's pure rules with plain values, so nothing is rendered. Most checks are
 * tables of input and expected result. The status tests instead run takeOverOne in a loop, feeding
 * each returned set of copies into the next call, since the function changes nothing in place.
 */
import { movesOnBy, slideTotal, startIndex, takeOverOne, UNDETERMINED_COPIES, updateIndex, type PermissionCopies } from './swiperRules';

describe('slide count and start', () => {
  it.each([
    ['no list', undefined, 0, 0],
    ['null', null, 0, 0],
    ['an empty list', [], 1, 0],
    ['one slide', [{}], 1, 0],
    ['three slides', [{}, {}, {}], 3, 0],
  ])('%s counts %i and starts on %i', (_name, screens, total, start) => {
    expect(slideTotal(screens)).toBe(total);
    expect(startIndex(slideTotal(screens))).toBe(start);
  });

  it('keeps a start index inside the slides', () => {
    // Of three slides the last index is 2, so 5 falls back to 2 and -2 rises to 0. With one slide
    // the requested 4 is ignored altogether.
    expect([startIndex(3, 5), startIndex(3, -2), startIndex(3, 1), startIndex(1, 4)]).toEqual([2, 0, 1, 0]);
  });
});

describe('updateIndex', () => {
  const width = 400;
  it.each([
    ['one page on', { index: 0, offset: 0 }, 400, { index: 1, offset: 400 }],
    ['two pages on', { index: 1, offset: 400 }, 1200, { index: 3, offset: 1200 }],
    ['one page back', { index: 2, offset: 800 }, 400, { index: 1, offset: 400 }],
    ['a part page rounds', { index: 0, offset: 0 }, 260, { index: 1, offset: 260 }],
    ['the same page changes nothing', { index: 1, offset: 400 }, 400, { index: 1, offset: 400 }],
  ])('%s', (_name, position, x, expected) => {
    // Movement counts from the last offset, not from zero: from 400 to 1200 is 800, two widths of
    // 400, so index 1 becomes 3. A move of 260 is 0.65 of a page and rounds to 1, while the offset
    // stays 260.
    expect(updateIndex(position, x, width)).toEqual(expected);
  });

  it('leaves the page alone before the window has a width', () => {
    const position = { index: 1, offset: 400 };
    // Dividing by a width of 0 would make the index infinite. toBe asks for the very same object
    // back, not just an equal one.
    expect(updateIndex(position, 800, 0)).toBe(position);
  });
});

describe('taking over the statuses', () => {
  const slice: PermissionCopies = { locationPermission: 'denied', notificationsPermission: 'authorized', personalizationPermission: 'authorized' };

  it('copies one status per step, in the order location, notifications, personalisation', () => {
    let copies = UNDETERMINED_COPIES;
    const order: string[] = [];
    // Copies must be replaced on each pass: with the old ones the location status would differ
    // again and the loop would never end.
    for (let step = takeOverOne(copies, slice); step; step = takeOverOne(copies, slice)) {
      order.push(step.changed);
      copies = step.copies;
    }
    expect(order).toEqual(['locationPermission', 'notificationsPermission', 'personalizationPermission']);
    expect(copies).toEqual(slice);
  });

  it('has nothing to take over when the copies agree', () => {
    // The spread makes a separate object, so null here proves that the values are compared, not
    // the references.
    expect(takeOverOne(slice, { ...slice })).toBeNull();
  });
});

describe('moving on by itself', () => {
  const copies = (over: Partial<PermissionCopies> = {}): PermissionCopies => ({ ...UNDETERMINED_COPIES, ...over });
  it.each([
    ['location', 'locationPermission', copies({ locationPermission: 'denied' }), true],
    ['location', null, copies({ locationPermission: 'denied' }), false],
    ['location', null, copies({ locationPermission: 'authorized' }), true],
    ['location', 'notificationsPermission', copies(), false],
    ['notification', 'notificationsPermission', copies({ notificationsPermission: 'denied' }), true],
    ['notification', null, copies({ notificationsPermission: 'authorized' }), true],
    ['notification', 'locationPermission', copies({ locationPermission: 'authorized' }), false],
    ['personalization', 'personalizationPermission', copies({ personalizationPermission: 'denied' }), true],
    ['personalization', null, copies({ personalizationPermission: 'authorized' }), false],
    ['account', 'locationPermission', copies({ locationPermission: 'authorized' }), false],
    ['info', 'personalizationPermission', copies(), false],
  ] as const)('a %s slide after a change of %s (%j): %s', (type, changed, state, expected) => {
    // Location and notification slides also move on when already authorized, even with no change;
    // a personalization slide needs its own status to have just changed. Other slide types stay
    // put.
    expect(movesOnBy(type, changed, state)).toBe(expected);
  });
});
