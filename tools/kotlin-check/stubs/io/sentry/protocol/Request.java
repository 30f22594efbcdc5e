package io.sentry.protocol;

public final class Request {}
