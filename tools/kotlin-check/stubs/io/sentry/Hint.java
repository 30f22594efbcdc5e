package io.sentry;

public final class Hint {}
