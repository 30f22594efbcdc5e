package io.sentry.protocol;

import org.jetbrains.annotations.Nullable;

public final class SentryThread {
  private @Nullable SentryStackTrace stacktrace;

  public @Nullable SentryStackTrace getStacktrace() {
    return stacktrace;
  }

  public void setStacktrace(final @Nullable SentryStackTrace stacktrace) {
    this.stacktrace = stacktrace;
  }
}
