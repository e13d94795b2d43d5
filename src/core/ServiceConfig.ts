import * as Localization from 'expo-localization';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildKey, buildSwitch } from '@/core/buildKeys';
import { readDeviceModel, type DeviceModel } from '@/core/deviceModel';

/** The device and build as the analytics endpoint describes them. */
export interface DeviceDemographic {
  appVersion: string;
  make: string;
  model: string;
  platform: string;
  platformVersion: string;
  timezone: string;
}

/** What the app tells the analytics endpoint about this device. */
export interface DeviceFacts extends DeviceDemographic {
  carrier: string;
}

/** Where the festival's services are; built once from build keys and device facts. */
export interface AmplifyConfigRecord {
  API: { endpoints: { endpoint: string; name: string }[] };
  Analytics: {
    autoSessionRecord: boolean;
    AWSPinpoint: {
      appId: string;
      endpoint: {
        attributes: { carrier: string[] };
        demographic: DeviceDemographic;
      };
      region: string;
      bufferSize: number;
      flushInterval: number;
      flushSize: number;
      resendLimit: number;
    };
    disabled: boolean;
  };
  AppSync: { aws_appsync_graphqlEndpoint: string; aws_appsync_region: string };
  Auth: {
    authenticationFlowType: 'CUSTOM_AUTH';
    identityPoolId: string;
    mandatorySignIn: boolean;
    region: string;
    userPoolId: string;
    userPoolWebClientId: string;
    /** Local builds point the account services at the loopback cloud; empty means the regional default. */
    userPoolEndpoint: string;
    identityPoolEndpoint: string;
  };
  PushNotification: { appId: string };
  Storage: { bucket: string; region: string };
}

/** Before the brand and model are read, the record names neither. */
const UNREAD_MODEL: DeviceModel = { brand: null, model: null };

export function readDeviceFacts(device: DeviceModel = UNREAD_MODEL): DeviceFacts {
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    make: device.brand ?? '',
    model: device.model ?? '',
    platform: String(Platform.OS),
    platformVersion: String(Platform.Version ?? ''),
    timezone: Localization.getCalendars()[0]?.timeZone ?? '',
    // No carrier name is exposed by the device module we use.
    carrier: '',
  };
}

export function buildAmplifyConfig(device: DeviceFacts): AmplifyConfigRecord {
  return {
    API: { endpoints: [{ endpoint: buildKey('APP_AMPLIFY_API_ENDPOINT'), name: 'api' }] },
    Analytics: {
      autoSessionRecord: buildSwitch('APP_AMPLIFY_ANALYTICS_AUTO_SESSION_RECORD'),
      AWSPinpoint: {
        appId: buildKey('APP_AMPLIFY_ANALYTICS_PINPOINT_APP_ID'),
        endpoint: {
          attributes: { carrier: [device.carrier] },
          demographic: {
            appVersion: device.appVersion,
            make: device.make,
            model: device.model,
            platform: device.platform,
            platformVersion: device.platformVersion,
            timezone: device.timezone,
          },
        },
        region: buildKey('APP_AMPLIFY_ANALYTICS_PINPOINT_REGION'),
        bufferSize: 1000,
        flushInterval: 30000,
        flushSize: 100,
        resendLimit: 100,
      },
      disabled: buildSwitch('APP_AMPLIFY_ANALYTICS_DISABLED'),
    },
    AppSync: {
      aws_appsync_graphqlEndpoint: buildKey('APP_AMPLIFY_APPSYNC_ENDPOINT'),
      aws_appsync_region: buildKey('APP_AMPLIFY_APPSYNC_REGION'),
    },
    Auth: {
      authenticationFlowType: 'CUSTOM_AUTH',
      identityPoolId: buildKey('APP_AMPLIFY_AUTH_IDENTITY_POOL_ID'),
      mandatorySignIn: false,
      region: buildKey('APP_AMPLIFY_AUTH_REGION'),
      userPoolId: buildKey('APP_AMPLIFY_AUTH_USER_POOL_ID'),
      userPoolWebClientId: buildKey('APP_AMPLIFY_AUTH_USER_POOL_WEB_CLIENT_ID'),
      userPoolEndpoint: buildKey('APP_AMPLIFY_AUTH_USER_POOL_ENDPOINT'),
      identityPoolEndpoint: buildKey('APP_AMPLIFY_AUTH_IDENTITY_POOL_ENDPOINT'),
    },
    PushNotification: { appId: buildKey('APP_AMPLIFY_ANALYTICS_PINPOINT_APP_ID') },
    Storage: {
      bucket: buildKey('APP_AMPLIFY_APP_STORAGE_BUCKET'),
      region: buildKey('APP_AMPLIFY_APP_STORAGE_REGION'),
    },
  };
}

let built: AmplifyConfigRecord | null = null;
let completed: Promise<AmplifyConfigRecord> | null = null;

/**
 * The record is built on first read, which is at start: the phone's brand and
 * model come later, with `completeAmplifyConfig`. Device facts are not
 * refreshed afterwards.
 */
export function getAmplifyConfig(): AmplifyConfigRecord {
  if (!built) built = buildAmplifyConfig(readDeviceFacts());
  return built;
}

/**
 * The record with the phone's brand and model in the analytics demographic,
 * once expo-device has loaded (on demand, after start); later reads of the
 * record get this one.
 */
export function completeAmplifyConfig(): Promise<AmplifyConfigRecord> {
  completed ??= readDeviceModel().then((device) => (built = buildAmplifyConfig(readDeviceFacts(device))));
  return completed;
}

export const AmplifyConfig: AmplifyConfigRecord = getAmplifyConfig();

export default AmplifyConfig;

