/*
 * Checks how the visit reducer folds a sequence of begin and end actions into its list. Each case
 * runs its actions from the initial state through the reducer alone, without a store, and compares
 * the resulting visits in order.
 */
import { gimbalBeginVisit, gimbalDetectLocation, gimbalEndVisit, gimbalReducer, gimbalStart, type GimbalState } from './gimbalSlice';

/**
 * An undefined identifier gives a place with only a name, the case in which toGimbalVisit leaves
 * placeId out.
 */
const visit = (visitID: string, identifier: string | undefined, extra: Record<string, unknown> = {}) => ({
  visitID,
  place: identifier === undefined ? { name: 'unnamed' } : { identifier, name: identifier },
  arrivalDate: '2026-07-04T12:00:00+02:00',
  ...extra,
});
/**
 * Each action sees the state left by the one before. Without a given state, an action the reducer
 * does not know makes it return its initial state.
 */
const run = (actions: { type: string }[], state?: GimbalState) =>
  actions.reduce<GimbalState>((current, action) => gimbalReducer(current, action as never), state ?? gimbalReducer(undefined, { type: '@@INIT' }));

describe('gimbal slice', () => {
  it.each([
    {
      name: 'a begin and its end merge into one visit, kept at the end',
      actions: [gimbalBeginVisit(visit('v1', 'harbour')), gimbalBeginVisit(visit('v2', 'main')), gimbalEndVisit(visit('v1', 'harbour', { departureDate: 'x' }))],
      visits: [
        { visitID: 'v2', placeId: 'main' },
        { visitID: 'v1', placeId: 'harbour', departureDate: 'x' },
      ],
    },
    {
      name: 'an end without a begin is appended and removes nothing',
      actions: [gimbalBeginVisit(visit('v1', 'harbour')), gimbalEndVisit(visit('v9', 'main'))],
      visits: [
        { visitID: 'v1', placeId: 'harbour' },
        { visitID: 'v9', placeId: 'main' },
      ],
    },
    {
      name: 'two begins of one visit are both kept, and one end replaces both',
      actions: [gimbalBeginVisit(visit('v1', 'a')), gimbalBeginVisit(visit('v1', 'a')), gimbalEndVisit(visit('v1', 'a'))],
      visits: [{ visitID: 'v1', placeId: 'a' }],
    },
    {
      name: 'a visit whose place has no identifier is kept without a place id',
      actions: [gimbalBeginVisit(visit('v1', undefined)), gimbalBeginVisit({ visitID: 'v2' })],
      visits: [{ visitID: 'v1' }, { visitID: 'v2' }],
    },
    {
      name: 'something that is not a visit changes nothing',
      actions: [gimbalBeginVisit(null), gimbalEndVisit('v1'), gimbalStart(), gimbalDetectLocation({ latitude: 1 })],
      visits: [],
    },
  ])('$name', ({ actions, visits }) => {
    const state = run(actions);
    // Members a case does not list, such as arrivalDate, may be present, but the number and order
    // of visits must match exactly.
    expect(state.visits).toEqual(visits.map((expected) => expect.objectContaining(expected)));
    // The partial match above would not notice a leftover place, so its removal is checked
    // separately.
    for (const stored of state.visits) expect(stored).not.toHaveProperty('place');
  });
});
