package io.sentry.protocol;

import java.util.List;
import org.jetbrains.annotations.Nullable;

public final class Message {
  private @Nullable String formatted;
  private @Nullable String message;
  private @Nullable List<String> params;

  public @Nullable String getFormatted() {
    return formatted;
  }

  public void setFormatted(final @Nullable String formatted) {
    this.formatted = formatted;
  }

  public @Nullable String getMessage() {
    return message;
  }

  public void setMessage(final @Nullable String message) {
    this.message = message;
  }

  public @Nullable List<String> getParams() {
    return params;
  }

  public void setParams(final @Nullable List<String> params) {
    this.params = params;
  }
}
