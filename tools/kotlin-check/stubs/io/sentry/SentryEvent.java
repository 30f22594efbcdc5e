package io.sentry;

import io.sentry.protocol.Message;
import io.sentry.protocol.SentryException;
import io.sentry.protocol.SentryThread;
import java.util.List;

public final class SentryEvent extends SentryBaseEvent {
  private Message message;
  private List<SentryThread> threads;
  private List<SentryException> exception;

  public Message getMessage() {
    return message;
  }

  public void setMessage(Message message) {
    this.message = message;
  }

  public List<SentryThread> getThreads() {
    return threads;
  }

  public void setThreads(List<SentryThread> threads) {
    this.threads = threads;
  }

  public List<SentryException> getExceptions() {
    return exception;
  }

  public void setExceptions(List<SentryException> exception) {
    this.exception = exception;
  }
}
