package io.sentry.protocol;

public final class SentryId {}
