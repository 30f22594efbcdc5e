package io.sentry;

import io.sentry.protocol.Message;
import io.sentry.protocol.SentryException;
import io.sentry.protocol.SentryThread;
import java.util.ArrayList;
import java.util.List;
import org.jetbrains.annotations.Nullable;

public final class SentryEvent extends SentryBaseEvent {
  private @Nullable Message message;
  private @Nullable List<SentryThread> threads;
  private @Nullable List<SentryException> exception;

  public @Nullable Message getMessage() {
    return message;
  }

  public void setMessage(final @Nullable Message message) {
    this.message = message;
  }

  public @Nullable List<SentryThread> getThreads() {
    return threads;
  }

  public void setThreads(final @Nullable List<SentryThread> threads) {
    this.threads = threads == null ? null : new ArrayList<>(threads);
  }

  public @Nullable List<SentryException> getExceptions() {
    return exception;
  }

  public void setExceptions(final @Nullable List<SentryException> exception) {
    this.exception = exception == null ? null : new ArrayList<>(exception);
  }
}
