// The one module that touches the three telemetry SDKs. Unit tests never
// load it (Sentry alone costs seconds to transform); they pass fakes of the
// ports in src/telemetry instead.
import AppMetrica from '@appmetrica/react-native-analytics';
import * as Sentry from '@sentry/react-native';
import PostHog from 'posthog-react-native';
import { getPostHogOptions, getSentryOptions } from './telemetryOptions';
import type { TelemetrySdk } from './telemetryWiring';

type CaptureProperties = Parameters<PostHog['capture']>[1];

export const telemetrySdk: TelemetrySdk = {
  createAnalyticsClient(setup) {
    const client = new PostHog(setup.apiKey, getPostHogOptions(setup));
    return {
      capture: (event, properties) =>
        client.capture(event, properties as CaptureProperties),
      flush: () => client.flush(),
    };
  },
  crashReporter: {
    init: options => Sentry.init(getSentryOptions(options)),
    captureWithTags: (error, tags) =>
      Sentry.withScope(scope => {
        scope.setTags(tags);
        Sentry.captureException(error);
      }),
  },
  wrapRoot: Root => Sentry.wrap(Root),
  activateAppMetrica: config => AppMetrica.activate(config),
};
