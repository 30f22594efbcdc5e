// The one module that touches the three telemetry SDKs. Unit tests never
// load it (Sentry alone costs seconds to transform); they pass fakes of the
// ports in src/telemetry instead.
import AppMetrica from '@appmetrica/react-native-analytics';
import * as Sentry from '@sentry/react-native';
import { PostHog } from 'posthog-react-native';
import { sanitizeOutgoingAnalyticsEvent } from '../../telemetry';
import type { OutgoingAnalyticsEvent } from '../../telemetry';
import { getPostHogOptions, getSentryOptions } from './telemetryOptions';
import type { TelemetrySdk } from './telemetryWiring';

type CaptureProperties = Parameters<PostHog['capture']>[1];
type SendBatchArgs = Parameters<PostHog['sendBatch']>;

/**
 * The client with the allow-list applied once more to every event of every
 * request, as the request is made: the client lays the before-send result
 * over its own message and sends what it kept in its stored queue without
 * the hook, so only here is what leaves the device known.
 */
class FilteredPostHog extends PostHog {
  protected override async sendBatch(
    ...[messages, ...rest]: SendBatchArgs
  ): ReturnType<PostHog['sendBatch']> {
    const outgoing: OutgoingAnalyticsEvent[] = [];
    const positions: number[] = [];
    messages.forEach((message, position) => {
      const event = sanitizeOutgoingAnalyticsEvent(message);
      if (event) {
        outgoing.push(event);
        positions.push(position);
      }
    });
    // Nothing of it may leave: the batch counts as sent, so the queue lets it go.
    if (outgoing.length === 0) return;
    const outcome = await super.sendBatch(
      outgoing as unknown as SendBatchArgs[0],
      ...rest,
    );
    // The transport names the events it keeps for later by their place in
    // the filtered batch; the queue knows them by their place in this one.
    return (
      outcome && {
        ...outcome,
        keepIndices: outcome.keepIndices.map(index => positions[index]),
      }
    );
  }
}

export const telemetrySdk: TelemetrySdk = {
  createAnalyticsClient(setup) {
    const client = new FilteredPostHog(setup.apiKey, getPostHogOptions(setup));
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
