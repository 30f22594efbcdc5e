package io.sentry.protocol;

import org.jetbrains.annotations.Nullable;

public final class SentryException {
  private @Nullable String type;
  private @Nullable String value;
  private @Nullable SentryStackTrace stacktrace;
  private @Nullable Mechanism mechanism;

  public @Nullable String getType() {
    return type;
  }

  public void setType(final @Nullable String type) {
    this.type = type;
  }

  public @Nullable String getValue() {
    return value;
  }

  public void setValue(final @Nullable String value) {
    this.value = value;
  }

  public @Nullable SentryStackTrace getStacktrace() {
    return stacktrace;
  }

  public void setStacktrace(final @Nullable SentryStackTrace stacktrace) {
    this.stacktrace = stacktrace;
  }

  public @Nullable Mechanism getMechanism() {
    return mechanism;
  }

  public void setMechanism(final @Nullable Mechanism mechanism) {
    this.mechanism = mechanism;
  }
}
