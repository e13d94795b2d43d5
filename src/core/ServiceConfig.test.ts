/*
 * Checks that the record built at import names no brand or model, and that completing it swaps in
 * a record which later reads return.
 */
import { firstScreenShown } from './firstScreen';
import { AmplifyConfig, completeAmplifyConfig, getAmplifyConfig } from './ServiceConfig';

jest.mock('@/core/loadExpoDevice', () => ({ loadExpoDevice: async () => ({ brand: 'Fairphone', modelName: 'FP5' }) }));

describe('the service record', () => {
  it('gets the brand and model, read after start, into the analytics demographic', async () => {
    const demographic = (record: typeof AmplifyConfig) => record.Analytics.AWSPinpoint.endpoint.demographic;
    expect(demographic(AmplifyConfig)).toMatchObject({ make: '', model: '' });

    firstScreenShown();
    const completed = await completeAmplifyConfig();
    expect(demographic(completed)).toEqual({ ...demographic(AmplifyConfig), make: 'Fairphone', model: 'FP5' });
    expect(getAmplifyConfig()).toBe(completed);
    // Compared by identity: a repeated call hands back the same record instead of building
    // another.
    expect(await completeAmplifyConfig()).toBe(completed);
  });
});
