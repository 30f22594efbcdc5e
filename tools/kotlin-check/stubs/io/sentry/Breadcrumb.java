package io.sentry;

import org.jetbrains.annotations.Nullable;

public final class Breadcrumb {
  private @Nullable String message;

  public Breadcrumb(@Nullable String message) {
    this.message = message;
  }

  public @Nullable String getMessage() {
    return message;
  }
}
