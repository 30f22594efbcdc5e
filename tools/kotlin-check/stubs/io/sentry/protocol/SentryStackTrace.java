package io.sentry.protocol;

import java.util.List;
import org.jetbrains.annotations.Nullable;

public final class SentryStackTrace {
  private @Nullable List<SentryStackFrame> frames;

  public SentryStackTrace() {}

  public SentryStackTrace(final @Nullable List<SentryStackFrame> frames) {
    this.frames = frames;
  }

  public @Nullable List<SentryStackFrame> getFrames() {
    return frames;
  }

  public void setFrames(final @Nullable List<SentryStackFrame> frames) {
    this.frames = frames;
  }
}
