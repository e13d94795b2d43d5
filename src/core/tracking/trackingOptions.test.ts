/*
 * Checks what createTrackingDispatch hands to its recorder: each case sends one event through a
 * fresh dispatcher and compares the records collected.
 */
import { createTrackingDispatch, type AnalyticsRecord } from './trackingOptions';

/**
 * The recorder is called synchronously, so the list is complete on return. It is also empty when
 * slugging throws, since dispatch catches and logs the error.
 */
function sendOne(event: Record<string, unknown>): AnalyticsRecord[] {
  const sent: AnalyticsRecord[] = [];
  createTrackingDispatch((record) => {
    sent.push(record);
  })(event);
  return sent;
}

describe('tracking dispatch', () => {
  it('slugs texts but keeps web addresses and a tags text', () => {
    const [record] = sendOne({
      name: 'link_tap',
      attributes: { stage: 'Main Stage', link: 'https://example.org/A B', tags: 'Rock, Pop' },
    });
    expect(record.attributes).toEqual({ stage: 'main-stage', link: 'https://example.org/A B', tags: 'Rock, Pop' });
  });

  it('turns a tags list into a record of slugged texts keyed by position', () => {
    const [record] = sendOne({ name: 'favorite', attributes: { tags: ['Rock', 'Pop'] } });
    // An array would fail here: toEqual tells a list from a record with the same keys.
    expect(record.attributes.tags).toEqual({ 0: 'rock', 1: 'pop' });
  });

  it('removes only the first full stop of the name and drops other top-level fields', () => {
    const [record] = sendOne({ name: 'screen.view.end', attributes: {}, metrics: { duration: 3 }, extra: 'x' });
    expect(record).toEqual({ name: 'screenview.end', attributes: {}, metrics: { duration: 3 } });
  });

  // The event itself is an object, so the check on the name's type is what drops it.
  it.each([[undefined], [42], [null]])('sends nothing for the name %p', (name) => {
    expect(sendOne({ name, attributes: { a: 'b' } })).toEqual([]);
  });
});
