package io.sentry;

import io.sentry.protocol.SentryId;
import org.jetbrains.annotations.NotNull;

public final class Sentry {
  private Sentry() {}

  public static boolean isEnabled() {
    return false;
  }

  public static void withScope(final @NotNull ScopeCallback callback) {}

  public static @NotNull SentryId captureMessage(final @NotNull String message) {
    return new SentryId();
  }

  public interface OptionsConfiguration<T extends SentryOptions> {
    void configure(@NotNull T options);
  }
}
