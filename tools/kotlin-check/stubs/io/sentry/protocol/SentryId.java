package io.sentry.protocol;

import org.jetbrains.annotations.NotNull;

public final class SentryId {
  public static final @NotNull SentryId EMPTY_ID = new SentryId();
}
