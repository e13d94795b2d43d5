/** @jest-environment node */
import { startCloud, type Cloud } from './server';
import { control, request } from './testing';

/**
 * One server is shared by the whole suite, so the tests run against common state and rely on the
 * reset between them.
 */
let cloud: Cloud;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why each address is built from `cloud.url`.
  cloud = await startCloud({ port: 0 });
});
afterAll(() => cloud.close());
beforeEach(() => cloud.reset());

const begin = { name: 'onBeginVisit', body: { visit: { visitID: 'v1', place: { identifier: 'place-harbour' }, arrivalDate: '2026-07-04T12:00:00+02:00' } } };
const poll = () => request(`${cloud.url}/beacons/feed`, { method: 'POST' });

describe('beacon feed', () => {
  it('hands the queued events out once, in order', async () => {
    const end = { name: 'onEndVisit', body: begin.body };
    // `pending` is the queue's length after the add. `end` can borrow the body of `begin` because
    // the feed checks only the event name and that the body is a record.
    expect((await control(cloud, 'beacons', { events: [begin, end] })).json()).toEqual({ pending: 2 });
    // Reading through the controls leaves the queue as it is; the poll after it still finds both
    // events.
    expect((await control(cloud, 'beacons')).json().events).toHaveLength(2);
    expect((await poll()).json()).toEqual({ events: [begin, end] });
    expect((await poll()).json()).toEqual({ events: [] });
  });

  it.each([
    { name: 'an unknown event', events: [begin, { name: 'onTeleport', body: {} }] },
    { name: 'an event without a record body', events: [{ name: 'onBeginVisit', body: 'v1' }] },
    { name: 'no events', events: [] },
  ])('refuses $name and queues nothing', async ({ events }) => {
    expect((await control(cloud, 'beacons', { events })).status).toBe(400);
    // In the first case a valid event precedes the bad one. The whole list is checked before
    // anything is queued, so even that valid event must not turn up here.
    expect((await poll()).json()).toEqual({ events: [] });
  });

  it('fills only through the test controls, which a page cannot call', async () => {
    const fromPage = await request(`${cloud.url}/__control/beacons`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'http://example.test', 'x-local-cloud-control': '1' },
      body: JSON.stringify({ events: [begin] }),
    });
    // The control header is present here, yet the request is still refused because it also carries
    // a page's `origin`.
    expect(fromPage.status).toBe(403);
    expect((await request(`${cloud.url}/beacons/feed`)).status).toBe(405);
    expect((await poll()).json()).toEqual({ events: [] });
  });

  it('starts empty after a reset', async () => {
    await control(cloud, 'beacons', { events: [begin] });
    cloud.reset();
    expect((await poll()).json()).toEqual({ events: [] });
  });
});
